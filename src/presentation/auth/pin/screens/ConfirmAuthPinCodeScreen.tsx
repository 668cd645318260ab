import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { runDetached } from '@/base/async';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { translate } from '@/base/i18n/i18n';
import { LockRelease, withLockSuspended } from '@/core/lock/withLockSuspended';
import { logger } from '@/base/logger';
import { useExitOnSecondBackPress } from '@/core/messages/exitOnSecondBackPress';
import { hideMessage, showSnackbar, showToast } from '@/core/messages/messages';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { useController } from '@/core/state/useController';
import { authenticateWithBiometrics } from '../authenticateWithBiometrics';
import { PinCodeController } from '../PinCodeController';
import { EnableFingerprintDialog } from './EnableFingerprintDialog';
import { PinScreenLayout } from './PinScreenLayout';

export const WRONG_PIN_SNACKBAR_MS = 4000;

/**
 * "/confirmAuthPinCode": the PIN (or the fingerprint, once switched on) opens the app.
 * Tries are unlimited; the first correct entry offers fingerprint unlock, on a phone
 * with strong biometrics enrolled (the offer waits on any other).
 */
export const ConfirmAuthPinCodeScreen = observer(function ConfirmAuthPinCodeScreen() {
  const controller = useController(() => serviceLocator.get(PinCodeController));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useExitOnSecondBackPress();

  const openSuccess = () => appNavigator.replace(Routes.successCreatePinCode);

  const onEnableFingerprintYes = async () => {
    await controller.setFingerprintEnabled(true);
    // The dialog is on top, so this replaces it; the entry screen stays until home clears the stack.
    openSuccess();
  };

  const onEnableFingerprintNo = async () => {
    await controller.markFirstTimeDone();
    appNavigator.back();
    openSuccess();
  };

  const onCorrectEntry = async () => {
    // The wrong-PIN message of an earlier try no longer holds; it must not follow the person home.
    hideMessage();
    if (!controller.isFirstTime || !(await controller.checkBiometrics())) {
      openSuccess();
      return;
    }
    // A tap outside closes it with nothing stored, so the next correct entry offers it again.
    appNavigator.openOverlay({
      kind: 'dialog',
      tag: 'enable-fingerprint',
      dismissible: true,
      render: () => (
        <EnableFingerprintDialog
          onYes={() => runDetached('onEnableFingerprintYes', onEnableFingerprintYes)}
          onNo={() => runDetached('onEnableFingerprintNo', onEnableFingerprintNo)}
        />
      ),
    });
  };

  const onPinCompleted = async (pin: string) => {
    if (await controller.checkPinCode(pin)) {
      await onCorrectEntry();
      return;
    }
    if (shown.current) showSnackbar(translate('pincode_incorrect_try_again'), WRONG_PIN_SNACKBAR_MS);
  };

  const onBiometricPressed = () =>
    // Android reports the system prompt as the app going to the background: keep the lock off around it.
    withLockSuspended(
      async () => {
        try {
          if (await authenticateWithBiometrics(controller.localAuth, translate('verify_id_fingerprint'))) await onCorrectEntry();
          else showToast(translate('fingerprint_verification_failed'));
        } catch (error) {
          logger.error('Error during auth:', error);
        }
      },
      { releaseAfterMs: LockRelease.pinEntryBiometricMs },
    );

  return (
    <PinScreenLayout
      testID="confirm-auth-pin-code-screen"
      headerTitle="confirm_pincode"
      title="confirm_pincode"
      subtitle="access_code_consist6digits"
      gap={10}
      holder={controller.confirmPinText}
      onChanged={(text) => controller.onConfirmPinChanged(text)}
      onCompleted={(pin) => runDetached('onPinCompleted', () => onPinCompleted(pin))}
      showBiometricKey={controller.showsBiometricKey}
      onBiometricPressed={() => runDetached('onBiometricPressed', onBiometricPressed)}
    />
  );
});
