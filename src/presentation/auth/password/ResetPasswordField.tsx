import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { AppTextField } from '@/core/components/forms/AppTextField';
import type { TextFieldController } from '@/core/components/forms/TextFieldController';
import { usePalette } from '@/core/components/useAppTheme';
import { PasswordEyeButton } from '../login/PasswordEyeButton';
import { passwordInputFilter } from '../login/passwordInputFilter';

const passwordFilters = [passwordInputFilter];

export interface ResetPasswordFieldProps {
  controller: TextFieldController;
  obscured: boolean;
  onToggleObscured: () => void;
  /** Red once the form was submitted and the text breaks its rule. */
  showError: boolean;
  testID: string;
}

/** A text field for a new password: hidden until its own eye shows it, no blanks or Arabic letters, left to right. */
export const ResetPasswordField = observer(function ResetPasswordField({ controller, obscured, onToggleObscured, showError, testID }: ResetPasswordFieldProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <AppTextField
      hintText={t('password')}
      controller={controller}
      obscureText={obscured}
      inputFormatters={passwordFilters}
      textDirection="ltr"
      borderColor={showError ? palette.error : 'transparent'}
      testID={testID}
      trailing={<PasswordEyeButton obscured={obscured} onPress={onToggleObscured} color={palette.text} testID={`${testID}-toggle`} />}
    />
  );
});
