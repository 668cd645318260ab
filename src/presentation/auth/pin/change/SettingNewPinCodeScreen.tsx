/*
 * Takes the new PIN from the keypad and passes it on for saving, with the confirmation as the next
 * route. Typing goes into newPinText, while the completed PIN arrives as an argument.
 */
import { observer } from 'mobx-react-lite';
import { runDetached } from '@/base/async';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { Routes } from '@/core/navigation/routes';
import { useController } from '@/core/state/useController';
import { PinCodeController } from '../PinCodeController';
import { saveNewPinThenReplace } from '../screens/saveNewPin';
import { PinScreenLayout } from '../screens/PinScreenLayout';

/** "/settingNewPinCodeScreen": the new PIN replaces the old one the moment it is typed. */
export const SettingNewPinCodeScreen = observer(function SettingNewPinCodeScreen() {
  // The controller is passed on to saveNewPinThenReplace as well, so the field and the saving work
  // on the same instance.
  const controller = useController(() => serviceLocator.get(PinCodeController));
  return (
    <PinScreenLayout
      testID="setting-new-pin-code-screen"
      headerTitle="add_new_pin_code"
      title="new_pin_code"
      subtitle="enter_new_pincode"
      gap={20}
      gapAfterTitle={15}
      showBack
      holder={controller.newPinText}
      onChanged={(text) => controller.onNewPinChanged(text)}
      onCompleted={(pin) => runDetached('onPinCompleted', () => saveNewPinThenReplace(controller, pin, Routes.settingConfirmPinCode))}
    />
  );
});
