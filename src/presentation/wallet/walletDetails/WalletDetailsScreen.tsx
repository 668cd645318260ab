/*
 * Draws the page of a single wallet from two separate inputs. The `wallet` prop fills the title
 * and the summary, while the page's route arguments go to the controller that feeds the
 * transactions list. The summary is built first and handed to the list as its header, and its
 * filter button shares the list's controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppHeader } from '@/core/components/AppHeader';
import { AppText } from '@/core/components/AppText';
import { NetworkPicture } from '@/core/components/networkPicture';
import { usePalette } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { usePageArgs } from '@/core/navigation/PageScreen';
import { useController } from '@/core/state/useController';
import type { WalletModel } from '@/data/models/WalletModel';
import { TransactionsList } from '../transactions/TransactionsList';
import { WalletTransactionsFilterButton } from '../transactions/TransactionsFilterButton';
import { amountText } from '@/core/format/amountText';
import { WalletTransactionsController } from '../transactions/WalletTransactionsController';

/** One wallet: its flag, balance and coin as it was opened (not reloaded), and its own transactions. */
export const WalletDetailsScreen = observer(function WalletDetailsScreen({ wallet }: { wallet: WalletModel }) {
  const args = usePageArgs();
  // `openWalletDetails` puts `{ coinId: wallet.coin.id }` in these arguments and passes the wallet
  // itself as a prop, so both must describe the same coin or the balance would stand above another
  // coin's rows.
  const controller = useController(() => serviceLocator.getWithParam(WalletTransactionsController, undefined, args));
  const palette = usePalette();
  const { t } = useTranslation();
  const coinName = wallet.coin.coinName;
  // The space after the translated text separates it from the coin name, since `titleTexts` sets
  // no gap.
  const header = (
    <View style={styles.summary}>
      <NetworkPicture uri={wallet.coin.countryFlag} style={styles.flag} accessibilityLabel={coinName} />
      <AppText text={amountText(wallet.amount)} weight={700} size={28} testID="wallet-details-balance" />
      <AppText text={coinName} weight={700} />
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <View style={styles.listTitle}>
        <View style={styles.titleTexts}>
          <AppText text={`${t('all_process_related_to')} `} />
          <AppText text={coinName} weight={700} />
        </View>
        <WalletTransactionsFilterButton controller={controller} />
      </View>
    </View>
  );
  // `fill` gives the list the height left under the app header.
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="wallet-details">
      <AppHeader title={`${t('account_of')} ${coinName}`} showBack />
      <View style={styles.fill}>
        <TransactionsList controller={controller} header={header} testID="wallet-transactions" />
      </View>
    </View>
  );
});

/**
 * The flag's radius is half its side (32 of 64), which makes it a circle. `summary` centres its
 * children, so the divider, which has no width of its own, needs `alignSelf: 'stretch'` to be
 * visible. In the title row, `flex: 1` on the texts lets them wrap and keeps the filter button at
 * the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  titleTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  summary: { alignItems: 'center', gap: 6, paddingTop: 16, paddingHorizontal: 16 },
  flag: { width: 64, height: 64, borderRadius: 32 },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: 8 },
  listTitle: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
});
