/*
 * Shows a finished transfer from the outcome it is handed as props, and owns both ways out of the
 * page. The hardware back key and the arrow each replace the whole stack with home; the arrow also
 * starts a reload of the account. The amounts, names and numbers come straight from the props, so
 * nothing here waits for a load. The badge, its overlap with the coloured header and the panel's
 * top padding all derive from one constant and have to change together.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { runDetached } from '@/base/async';
import { AppText } from '@/core/components/AppText';
import { BaseText } from '@/core/components/BaseText';
import { DashedDivider } from '@/core/components/DashedDivider';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { useThemeController } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { formatAmount } from '@/core/format/formatAmount';
import { Routes } from '@/core/navigation/routes';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { primaryColor } from '@/core/theme/palette';
import { sw } from '@/core/theme/scale';
import { AuthController } from '@/presentation/auth/AuthController';
import { CheckPicture } from '@/presentation/auth/pin/screens/PinPictures';
import { transactionDateText } from '../transactions/transactionText';
import { CoinTile } from './CoinTile';
import { pageColor, RECEIPT_AMOUNT_GREEN } from './transferColors';
import type { TransferOutcome } from '@/presentation/kyc/CompleteAccountController';

/**
 * Diameter of the round badge before scaling. The check picture, the circle, its overlap and the
 * panel's top padding each pass it through `sw`, so they stay in proportion.
 */
const BADGE = 72;

/**
 * The stored transfer, as handed over (nothing is asked of the server). Leaving it, by
 * the arrow or the system back, clears the stack to "/home": nothing returns to the
 * success page or the transfer.
 */
export const TransferReceiptScreen = observer(function TransferReceiptScreen({ recipient, transaction, total }: TransferOutcome) {
  // The initialiser runs for the first render only, so later renders keep this controller instead
  // of asking the locator again.
  const [authController] = useState(() => serviceLocator.get(AuthController));
  const isDark = useThemeController().isDark;
  const screen = useScreenNavigator();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();

  // React Native calls back handlers newest first, so this one is asked before those registered
  // earlier. The effect subscribes again if the navigator object changes, which keeps the handler
  // from using an old one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      screen.clearStackAndPush(Routes.home);
      // `true` marks the press as handled. Any other answer would pass it on to older handlers and
      // then to the system default, after the stack has already been replaced.
      return true;
    });
    // Without the removal, a back press on a later page would still run this handler and throw the
    // user back to home.
    return () => subscription.remove();
  }, [screen]);

  // Navigation comes first and the account request runs detached, so the user reaches home without
  // waiting for the answer.
  const onBack = () => {
    screen.clearStackAndPush(Routes.home);
    runDetached('getAccount', () => authController.getAccount());
  };

  // The bar's own top padding of 12 is added to the safe-area inset: an inset of 47 gives 59,
  // which keeps the arrow below the status bar. The badge takes the page's colour, so its lower
  // half blends into the page while its upper half cuts into the header. A missing reference or
  // account number becomes an empty string, so the label stays with nothing opposite it.
  return (
    <View style={[styles.page, { backgroundColor: pageColor(isDark) }]} testID="transfer-receipt-screen">
      <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={onBack} style={styles.back} testID="receipt-back">
          {/* The same arrow in both languages. */}
          <IconGlyph icon={{ path: AppIcons.arrowBack.path }} color="#000000" size={20} />
        </Pressable>
        <BaseText text={t('detail_process')} color="#FFFFFF" size={18} weight={600} style={styles.title} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <View style={[styles.badge, { backgroundColor: pageColor(isDark) }]}>
            <CheckPicture size={sw(BADGE) - 12} testID="receipt-check" />
          </View>
        </View>
        <View style={styles.panel}>
          <CoinTile coinName={transaction.coin.coinName} flagUrl={transaction.coin.countryFlag} />
          <ReceiptRow label={t('date')} value={transactionDateText(transaction.date)} testID="receipt-date" />
          <ReceiptRow label={t('reference_number')} value={transaction.transactionNumber ?? ''} testID="receipt-reference" />
          <DashedDivider />
          <ReceiptRow label={t("recipient's_name")} value={recipient.fullName} bold testID="receipt-recipient" />
          <AppText text={t('account_identification_number')} align="start" />
          <AppText text={transaction.recieverAccount ?? ''} weight={700} align="end" testID="receipt-account" />
          <DashedDivider />
          <View style={styles.row}>
            <AppText text={t('transaction_amount')} weight={700} color={RECEIPT_AMOUNT_GREEN} />
            <AppText text={formatAmount(total)} weight={700} color={RECEIPT_AMOUNT_GREEN} testID="receipt-total" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * One line of the receipt, with label and value pushed to opposite ends by the shared row style.
 * `bold` only raises the value's weight from 500 to 700; the label keeps the default weight.
 */
function ReceiptRow({ label, value, bold = false, testID }: { label: string; value: string; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText text={label} />
      <AppText text={value} weight={bold ? 700 : 500} testID={testID} />
    </View>
  );
}

/**
 * The header aligns the badge to its bottom edge, and the negative margin of half a diameter moves
 * it down until its centre sits on that edge. With a scale of 1 the margin is -36 and the panel's
 * top padding is 36 + 16 = 52, so the content starts 16 below the badge. These `sw` values are
 * computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The arrow at the left, the title at the right, in both languages.
  bar: {
    backgroundColor: primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    direction: 'ltr',
  },
  back: { width: 36, height: 36, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'right', flexShrink: 1 },
  body: { paddingBottom: 24 },
  header: { backgroundColor: primaryColor, height: 70, alignItems: 'center', justifyContent: 'flex-end' },
  badge: {
    width: sw(BADGE),
    height: sw(BADGE),
    borderRadius: sw(BADGE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -sw(BADGE) / 2,
  },
  panel: { paddingHorizontal: 20, paddingTop: sw(BADGE) / 2 + 16, gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
});
