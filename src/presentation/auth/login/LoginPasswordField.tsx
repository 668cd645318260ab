import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { AppPasswordField } from '@/core/components/forms/AppPasswordField';
import type { TextFieldController } from '@/core/components/forms/TextFieldController';
import { IconGlyph } from '@/core/components/IconGlyph';
import { usePalette, useThemeController } from '@/core/components/useAppTheme';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import type { FocusNode } from '@/core/focus/FocusNode';
import { translate } from '@/base/i18n/i18n';
import { LoginIcons } from './loginIcons';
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
  useInterfaceLanguage();
  return (
    <AppPasswordField
      hintText={hintText ?? translate('password')}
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
      trailing={(iconColor) => (
        <Pressable
          onPress={onToggleObscured}
          accessibilityRole="button"
          accessibilityLabel={translate(obscured ? 'show_password' : 'hide_password')}
          hitSlop={8}
          testID={`${testID}-toggle`}
        >
          <IconGlyph icon={obscured ? LoginIcons.visibility : LoginIcons.visibilityOff} color={iconColor} size={20} />
        </Pressable>
      )}
    />
  );
});
