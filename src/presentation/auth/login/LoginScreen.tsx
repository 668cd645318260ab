/*
 * Puts the login form together and decides when it may be sent. The controller owns the texts, the
 * mode and the loading flag; the screen itself keeps the form key and whether a submit was tried.
 * A tap on "next" goes through the phone parser gate, in e-mail mode too, and then to the submit
 * function. That validates the form and the password rules before it starts the controller's
 * login.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { AppForm } from '@/core/components/forms/AppForm';
import { FormKey } from '@/core/components/forms/FormKey';
import { usePhoneParserGate } from '@/core/components/forms/phone/usePhoneParserGate';
import { runDetached } from '@/base/async';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { logger } from '@/base/logger';
import { useController } from '@/core/state/useController';
import { validateField } from '@/core/validation/validateField';
import { authFormStyles, AuthFormLayout } from './AuthFormLayout';
import { AuthContactField } from './AuthContactField';
import { AuthNextButton } from './AuthNextButton';
import { LoginController } from './LoginController';
import { LoginModeSwitch } from './LoginModeSwitch';
import { LoginPasswordField } from './LoginPasswordField';
import { PasswordRuleList } from './PasswordRuleList';
import { isValidPassword } from './passwordRules';

const validateEmail = (text: string) => validateField(text, 10, 100, 'email');

/** "/login": sign in with an e-mail address or a mobile number, and a password. */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(() => serviceLocator.get(LoginController));
  // The initializer runs on the first render, so the same key serves the form for as long as the
  // screen is mounted.
  const [formKey] = useState(() => new FormKey('login'));
  // False until the first tap on "next"; from then on the rule rows stay.
  const [submitted, setSubmitted] = useState(false);
  const { t } = useTranslation();
  // The number is judged only once the parser has come (the web build fetches it after this screen).
  const phoneParserGate = usePhoneParserGate();
  const mobileMode = controller.isMobileMode;
  // Text and focus node must be switched together, or the field would show one mode's password and
  // focus the other's.
  const password = mobileMode ? controller.mobilePasswordController : controller.emailPasswordController;
  const passwordFocus = mobileMode ? controller.mobilePasswordFocus : controller.emailPasswordFocus;

  const submit = () => {
    // Set before the checks, so that a refused submit also brings up the rule rows and the red
    // border.
    setSubmitted(true);
    if (mobileMode) {
      // The password field is given no validator, so a valid form says nothing about the password
      // and its rules are checked here. The text is read when the submit runs, so typing done
      // while the parser was awaited counts.
      if (formKey.validate() && isValidPassword(controller.mobilePasswordController.text)) {
        formKey.save();
        // The tap does not wait for the login; progress shows through the loading flag, and the
        // controller's own catch handles failures.
        runDetached('loginByMobile', () => controller.loginByMobile());
      }
      return;
    }
    if (formKey.validate() && isValidPassword(controller.emailPasswordController.text)) {
      runDetached('loginByEmail', () => controller.loginByEmail());
    } else {
      logger.log('no valid form data');
    }
  };

  // The password field's key differs by mode, so React mounts a fresh field on a switch instead of
  // giving the old one another controller. While a login runs or the parser is awaited, the loader
  // replaces the "next" button, which leaves nothing to tap for a second submit.
  return (
    <AuthFormLayout testID="login-screen">
      <LoginModeSwitch isMobileMode={mobileMode} onToggle={() => controller.toggleMode()} />
      <AppForm formKey={formKey}>
        <View pointerEvents="box-none" style={authFormStyles.form}>
          <AuthContactField
            mobileMode={mobileMode}
            controller={controller}
            phoneFocus={controller.phoneFocus}
            onPhoneSubmitted={() => controller.mobilePasswordFocus.requestFocus()}
            emailNextFocus={controller.emailPasswordFocus}
            validateEmail={validateEmail}
            testIDPrefix="login"
          />
          <LoginPasswordField
            key={mobileMode ? 'mobile' : 'email'}
            controller={password}
            focusNode={passwordFocus}
            obscured={controller.isPasswordObscured}
            onToggleObscured={() => controller.togglePasswordObscured()}
            showError={submitted && !isValidPassword(password.text)}
          />
          {submitted ? <PasswordRuleList password={password.text} /> : null}
        </View>
      </AppForm>
      <Pressable onPress={() => controller.openForgotPassword()} accessibilityRole="button" style={authFormStyles.textButton} testID="login-forget-password">
        <AppText text={t('forget_password')} weight={600} />
      </Pressable>
      {controller.isLoading || phoneParserGate.waiting ? (
        <AppLoadingIndicator testID="login-loading" />
      ) : (
        <AuthNextButton onPress={() => phoneParserGate.whenReady(submit)} />
      )}
      <View pointerEvents="box-none" style={authFormStyles.crossRow}>
        <AppText text={t("you_don't_have_account")} />
        <Pressable onPress={() => controller.openSignUp()} accessibilityRole="button" style={authFormStyles.textButton} testID="login-create-account">
          <AppText text={t('create_account')} weight={700} />
        </Pressable>
      </View>
    </AuthFormLayout>
  );
});
