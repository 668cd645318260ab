/*
 * Draws one wallet as a pressable card of fixed width. The balance goes through amountText and
 * then shownBalance, which decides how it looks while hidden; the card itself keeps no state and
 * takes the hide flag, the colours and the tap from its parent. Because of observer, it renders
 * again when observable data it read changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppFittedText } from '@/core/components/AppFittedText';
import { AppText } from '@/core/components/AppText';
import { NetworkPicture } from '@/core/components/networkPicture';
import type { WalletModel } from '@/data/models/WalletModel';
import { amountText } from '@/core/format/amountText';
import { shownBalance } from './hiddenBalance';

export interface WalletCardProps {
  wallet: WalletModel;
  backgroundColor: string;
  borderColor: string;
  /**
   * One flag for the whole row of cards, held by the section, so the cards hide and show together.
   */
  hideBalances: boolean;
  onPress: () => void;
}

/** One wallet: its balance and flag, its coin's name; hidden balances stay in place, out of sight and out of screen readers. */
export const WalletCard = observer(function WalletCard({ wallet, backgroundColor, borderColor, hideBalances, onPress }: WalletCardProps) {
  // The style is undefined for a visible or a bullet-masked balance, and React Native skips
  // undefined entries in a style array. Only the blurred case adds something to the box.
  const balance = shownBalance(amountText(wallet.amount), hideBalances);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={wallet.coin.coinName}
      onPress={onPress}
      style={[styles.card, { backgroundColor, borderColor }]}
      testID={`wallet-card-${wallet.coin.id}`}
    >
      <View style={styles.top}>
        <View style={[styles.balance, balance.style]} aria-hidden={hideBalances} testID="wallet-balance">
          <AppFittedText text={balance.text} weight={700} size={20} />
        </View>
        <NetworkPicture uri={wallet.coin.countryFlag} style={styles.flag} accessibilityLabel={wallet.coin.coinName} />
      </View>
      <AppText text={wallet.coin.coinName} weight={700} numberOfLines={1} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: 200, borderWidth: 1, borderRadius: 16, padding: 12, justifyContent: 'space-between' },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  balance: { flex: 1 },
  flag: { width: 36, height: 36, borderRadius: 18 },
});
