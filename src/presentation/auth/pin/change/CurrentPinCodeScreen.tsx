import { observer } from 'mobx-react-lite';
import { runDetached } from '@/base/async';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useController } from '@/core/state/useController';
import { PinCodeController } from '../PinCodeController';
import { PinScreenLayout } from '../screens/PinScreenLayout';

/** "/currentPinCode": the first step of the PIN change; the right current PIN moves on. */
export const CurrentPinCodeScreen = observer(function CurrentPinCodeScreen() {
  const controller = useController(() => serviceLocator.get(PinCodeController));
  return (
    <PinScreenLayout
      testID="current-pin-code-screen"
      headerTitle="enter_current_pincode"
      title="current_pincode"
      subtitle="enter_new_pincode"
      centreSubtitle
      gap={20}
      showBack
      holder={controller.currentPinText}
      onChanged={(text) => controller.currentPinText.setText(text)}
      // The keypad has already put the six digits into the current PIN's text.
      onCompleted={() => runDetached('verifyCurrentPinCode', () => controller.verifyCurrentPinCode())}
    />
  );
});
