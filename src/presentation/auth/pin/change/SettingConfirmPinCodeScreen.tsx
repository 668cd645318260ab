/*
 * Asks for the new PIN once more and leaves for home when it matches. The step before has already
 * stored that PIN, so the check reads secure storage and needs no PIN passed between the screens.
 * A mismatch shows a toast and stays here for another try.
 */
import { observer } from 'mobx-react-lite';
import { runDetached } from '@/base/async';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { showToast } from '@/core/messages/messages';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { useController } from '@/core/state/useController';
import { PinCodeController } from '../PinCodeController';
import { PinScreenLayout } from '../screens/PinScreenLayout';

/** "/settingConfirmPinCodeScreen": the repetition is compared with the PIN stored a step before. */
export const SettingConfirmPinCodeScreen = observer(function SettingConfirmPinCodeScreen() {
  const controller = useController(() => serviceLocator.get(PinCodeController));

  const onPinCompleted = async (pin: string) => {
    // Uses the completed PIN handed over by the keypad, not the text of confirmPinText. A mismatch
    // changes nothing in storage: the PIN saved a step earlier remains the valid one.
    const isConfirmed = await controller.checkPinCode(pin);
    logger.log(`isConfirmed=${isConfirmed}`);
    if (!isConfirmed) {
      showToast(translate('password_pin_code_error_try_again'));
      return;
    }
    showToast(translate('success_change_pin_code'));
    appNavigator.replace(Routes.home);
    // Reached on a match only; after a mismatch this function leaves the entered text alone.
    controller.onConfirmPinChanged('');
  };

  return (
    <PinScreenLayout
      testID="setting-confirm-pin-code-screen"
      headerTitle="confirm_pincode"
      title="confirm_pincode"
      subtitle="access_code_consist6digits"
      gap={10}
      spread={false}
      showBack
      holder={controller.confirmPinText}
      onChanged={(text) => controller.onConfirmPinChanged(text)}
      onCompleted={(pin) => runDetached('onPinCompleted', () => onPinCompleted(pin))}
    />
  );
});
