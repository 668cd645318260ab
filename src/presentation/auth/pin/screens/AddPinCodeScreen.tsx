/*
 * Connects the shared PIN layout to the controller's new-PIN text. Each change reported by the
 * layout goes to the controller, and a completed PIN starts a detached save that is given the
 * confirmation route to go to next.
 */
import { observer } from 'mobx-react-lite';
import { runDetached } from '@/base/async';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useExitOnSecondBackPress } from '@/core/messages/exitOnSecondBackPress';
import { Routes } from '@/core/navigation/routes';
import { useController } from '@/core/state/useController';
import { PinCodeController } from '../PinCodeController';
import { saveNewPinThenReplace } from './saveNewPin';
import { PinScreenLayout } from './PinScreenLayout';

/** "/addPinCode": the new PIN is stored at once, then repeated on the entry screen. */
export const AddPinCodeScreen = observer(function AddPinCodeScreen() {
  // The same controller instance supplies the text holder, receives the changes and is passed to
  // the save.
  const controller = useController(() => serviceLocator.get(PinCodeController));
  useExitOnSecondBackPress();
  return (
    <PinScreenLayout
      testID="add-pin-code-screen"
      headerTitle="enter_pincode"
      title="new_pin_code"
      subtitle="enter_new_pincode"
      gap={20}
      holder={controller.newPinText}
      onChanged={(text) => controller.onNewPinChanged(text)}
      onCompleted={(pin) => runDetached('onPinCompleted', () => saveNewPinThenReplace(controller, pin, Routes.confirmAuthPinCode))}
    />
  );
});
