import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';
import { useThemeController } from '@/core/components/useAppTheme';
import type { PageContent } from '@/core/navigation/pages';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { sw } from '@/core/theme/scale';
import { CheckPicture } from '@/presentation/auth/pin/screens/PinPictures';
import { pageColor } from './transferColors';
import type { TransferOutcome } from '@/presentation/kyc/CompleteAccountController';
import { slideOnly, TransferPageNames } from './transferPageNames';
import { TransferReceiptScreen } from './TransferReceiptScreen';

/** How long the success page stays before the receipt takes its place. */
const TRANSFER_SUCCESS_MS = 3000;

function transferReceiptPage(outcome: TransferOutcome): PageContent {
  return { name: TransferPageNames.receipt, transition: slideOnly, render: () => <TransferReceiptScreen {...outcome} /> };
}

/** "transfer_successfully" for 3 s, then the receipt; the timer dies with the page, so it never opens over another. */
export const TransferSuccessScreen = observer(function TransferSuccessScreen(outcome: TransferOutcome) {
  const isDark = useThemeController().isDark;
  const screen = useScreenNavigator();
  useEffect(() => {
    const timer = setTimeout(() => screen.replacePage(transferReceiptPage(outcome)), TRANSFER_SUCCESS_MS);
    return () => clearTimeout(timer);
    // The outcome is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen]);
  return (
    <View style={[styles.page, { backgroundColor: pageColor(isDark) }]} testID="transfer-success-screen">
      <CheckPicture size={sw(120)} testID="transfer-success-check" />
      <AppText text={translate('transfer_successfully')} weight={700} size={18} align="center" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
});
