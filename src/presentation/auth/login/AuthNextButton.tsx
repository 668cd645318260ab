/*
 * Wraps `AppButton` with the fixed look of the "next" button, leaving only the press handler to
 * the caller.
 */
import { useTranslation } from 'react-i18next';
import { AppButton } from '@/core/components/AppButton';
import { paletteFor } from '@/core/theme/palette';
import { screenSize } from '@/core/theme/scale';

const FILL = '#34435B';
/**
 * Read once when the module loads, so the label colour stays the same in every theme, as the fixed
 * fill does.
 */
const { textOnDark } = paletteFor(false);

/** The "next" button of the login and sign-up screens: wide, fully rounded, dark blue. */
export function AuthNextButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <AppButton
      label={t('next')}
      onPress={onPress}
      backgroundColor={FILL}
      borderColor={FILL}
      textColor={textOnDark}
      fontSize={16}
      borderRadius={999}
      style={{ width: screenSize().width * 0.8, alignSelf: 'center' }}
      testID="auth-next-button"
    />
  );
}
