/*
 * Gives the shared PinSuccessPage the current theme's panel colour and a white-on-primary button;
 * the page itself binds the controller that does the loading and the navigation.
 */
import { observer } from 'mobx-react-lite';
import { usePalette } from '@/core/components/useAppTheme';
import { primaryColor } from '@/core/theme/palette';
import { PinSuccessPage } from './PinSuccessPage';

/** "/successCreatePinCodeScreen": after a correct PIN or fingerprint, loads and opens home. */
export const SuccessCreatePinCodeScreen = observer(function SuccessCreatePinCodeScreen() {
  const palette = usePalette();
  return (
    <PinSuccessPage
      pageColor={palette.panel}
      buttonBackground={primaryColor}
      buttonText="#FFFFFF"
      testID="success-create-pin-code-screen"
    />
  );
});
