import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { AppPasswordField } from '@/core/components/forms/AppPasswordField';
import type { TextFieldController } from '@/core/components/forms/TextFieldController';
import { usePalette, useThemeController } from '@/core/components/useAppTheme';
import type { FocusNode } from '@/core/focus/FocusNode';
import { PasswordEyeButton } from './PasswordEyeButton';
import { passwordInputFilter } from './passwordInputFilter';

const passwordFilters = [passwordInputFilter];

export interface LoginPasswordFieldProps {
  controller: TextFieldController;
  focusNode?: FocusNode;
  obscured: boolean;
  onToggleObscured: () => void;
  /** Red once the form was submitted and the password breaks a rule. */
  showError: boolean;
  /** The translated "password" unless given. */
  hintText?: string;
  /** The eye button's is this plus "-toggle". */
  testID?: string;
}

/** The password fields of the login and the sign-up: no blanks or Arabic letters, an eye to show the text. */
export const LoginPasswordField = observer(function LoginPasswordField({
  controller,
  focusNode,
  obscured,
  onToggleObscured,
  showError,
  hintText,
  testID = 'login-password',
}: LoginPasswordFieldProps) {
  const palette = usePalette();
  const theme = useThemeController();
  const { t } = useTranslation();
  return (
    <AppPasswordField
      hintText={hintText ?? t('password')}
      controller={controller}
      obscureText={obscured}
      inputFormatters={passwordFilters}
      focusNode={focusNode}
      onSubmitted={() => focusNode?.unfocus()}
      hintColor={palette.text}
      iconColor={palette.text}
      fillColor={palette.fieldFill}
      borderColor={showError ? palette.error : 'transparent'}
      isDark={theme.isDark}
      testID={testID}
      trailing={(iconColor) => <PasswordEyeButton obscured={obscured} onPress={onToggleObscured} color={iconColor} testID={`${testID}-toggle`} />}
    />
  );
});
