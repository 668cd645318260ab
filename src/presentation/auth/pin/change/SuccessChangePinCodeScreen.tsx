import { paletteFor, primaryColor } from '@/core/theme/palette';
import { PinSuccessPage } from '../screens/PinSuccessPage';

/** "/successChangePinCode": always light; loads and opens home like the creation's success page. */
export function SuccessChangePinCodeScreen() {
  return (
    <PinSuccessPage
      pageColor="#FFFFFF"
      textColor="#34435B"
      buttonBackground="#FFFFFF"
      buttonText={primaryColor}
      indicatorColor={paletteFor(false).indicator}
      testID="success-change-pin-code-screen"
    />
  );
}
