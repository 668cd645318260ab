import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { AppRoundedPanel } from '@/core/components/AppRoundedPanel';
import { AppText } from '@/core/components/AppText';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { LockRelease, withLockSuspended } from '@/core/lock/withLockSuspended';
import { showShortToast, showToast } from '@/core/messages/messages';
import { appNavigator } from '@/core/navigation/navigator';
import { useOverlayOpened } from '@/core/navigation/useOverlayOpened';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { useController } from '@/core/state/useController';
import type { WalletModel } from '@/data/models/WalletModel';
import { authenticateWithBiometrics } from '@/presentation/auth/pin/authenticateWithBiometrics';
import { AppPinCodeField } from '@/presentation/auth/pin/field/AppPinCodeField';
import { AppPinKeypad } from '@/presentation/auth/pin/keypad/AppPinKeypad';
import { PinCodeController } from '@/presentation/auth/pin/PinCodeController';
import { KeyPicture } from '@/presentation/auth/pin/screens/PinPictures';
import type { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { SHEET_DEFAULT_HEIGHT_FRACTION } from '@/presentation/wallet/home/sheets/sheetHeights';

export const TRANSFER_CONFIRMATION_SHEET = 'transfer-confirmation';

// The sheet keeps to an ordinary sheet's cap; the keypad takes this share of it, the part above it scrolls.
const KEYPAD_SHARE = 0.5;

export interface TransferConfirmationSheetProps {
  controller: CompleteAccountController;
  wallet: WalletModel;
}

/**
 * The PIN (or the fingerprint) that confirms a transfer. A correct one closes the sheet
 * and then posts, once; a wrong one leaves the sheet open for another try, without limit.
 */
export const TransferConfirmationSheet = observer(function TransferConfirmationSheet({ controller, wallet }: TransferConfirmationSheetProps) {
  // A fresh PIN controller at each opening: empty cells, the fingerprint setting read anew.
  const pin = useController(() => serviceLocator.get(PinCodeController));
  const sheet = useScreenNavigator();
  const confirmed = useRef(false);
  // A fast second tap on "send" lands on the keypad opening under the finger: no key counts before the sheet is in place.
  const opened = useOverlayOpened();
  const { height } = useWindowDimensions();
  const { t } = useTranslation();
  const cap = height * SHEET_DEFAULT_HEIGHT_FRACTION;

  const confirm = () => {
    // Only while the sheet is still there (a lock may have cleared the stack), and only once.
    if (confirmed.current || !sheet.isPresent()) return;
    confirmed.current = true;
    sheet.back();
    runDetached('storeTransaction', () => controller.storeTransaction(wallet));
  };

  const onPinCompleted = async (entered: string) => {
    if (await pin.checkPinCode(entered)) confirm();
    else if (sheet.isPresent()) showToast(t('pincode_incorrect_try_again'));
  };

  const onBiometricPressed = () =>
    withLockSuspended(
      async () => {
        try {
          if (await authenticateWithBiometrics(pin.localAuth, t('verify_id_fingerprint'))) confirm();
          else showShortToast(t('fingerprint_verification_failed'));
        } catch (error) {
          logger.error('Error during auth:', error);
        }
      },
      { releaseAfterMs: LockRelease.transferBiometricMs },
    );

  return (
    <View style={[styles.sheet, { height: cap }]} testID="transfer-confirmation-sheet">
      <ScrollView contentContainerStyle={styles.top}>
        <KeyPicture size={Math.min(64, cap * 0.11)} />
        <AppText text={t('confirm_pincode')} weight={700} size={16} align="center" />
        <AppText text={t('access_code_consist6digits')} size={13} align="center" />
        <View style={styles.cells}>
          <AppPinCodeField holder={pin.confirmPinText} onChanged={(text) => pin.onConfirmPinChanged(text)} />
        </View>
      </ScrollView>
      <View style={styles.keypad}>
        <AppPinKeypad
          showBiometricKey={pin.showsBiometricKey}
          onChanged={(text) => pin.onConfirmPinChanged(text)}
          onCompleted={(entered) => runDetached('onPinCompleted', () => onPinCompleted(entered))}
          onBiometricPressed={() => runDetached('onBiometricPressed', onBiometricPressed)}
          maxKeySize={(cap * KEYPAD_SHARE) / 4}
          acceptsKeys={opened}
        />
      </View>
    </View>
  );
});

/** Opens the confirmation as a modal bottom sheet over the transfer screen. */
export function openTransferConfirmationSheet(controller: CompleteAccountController, wallet: WalletModel): void {
  appNavigator.openOverlay({
    kind: 'sheet',
    tag: TRANSFER_CONFIRMATION_SHEET,
    dismissible: true,
    render: () => (
      <AppRoundedPanel>
        <TransferConfirmationSheet controller={controller} wallet={wallet} />
      </AppRoundedPanel>
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  // The cells reach 12 past the column on each side, as on the PIN screens, so the column's padding is here.
  top: { alignItems: 'center', gap: 6, paddingTop: 16, paddingBottom: 4, paddingHorizontal: 20 },
  keypad: { paddingHorizontal: 20 },
  cells: { alignSelf: 'stretch', marginHorizontal: -12 },
});
