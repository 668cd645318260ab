/*
 * Draws the registration form and decides whether a tap on the next button may reach the
 * controller. The typed texts, the mode, the obscured flags and the loading flag are read from the
 * controller, and the observer wrapper redraws when they change, while the terms tick and the
 * submitted flag are local state. A tap passes the phone parser gate first, then submit checks the
 * form and both password texts. Only when all of them pass is the form saved and the registration
 * of the current mode started.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { AppForm } from '@/core/components/forms/AppForm';
import { FormKey } from '@/core/components/forms/FormKey';
import { usePhoneParserGate } from '@/core/components/forms/phone/usePhoneParserGate';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { Routes } from '@/core/navigation/routes';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { useController } from '@/core/state/useController';
import { validateField } from '@/core/validation/validateField';
import { authFormStyles, AuthFormLayout } from '../login/AuthFormLayout';
import { AuthContactField } from '../login/AuthContactField';
import { AuthNextButton } from '../login/AuthNextButton';
import { ConfirmationRuleList } from '../login/ConfirmationRuleList';
import { LoginModeSwitch } from '../login/LoginModeSwitch';
import { LoginPasswordField } from '../login/LoginPasswordField';
import { PasswordRuleList } from '../login/PasswordRuleList';
import { isValidPassword, matchesPassword } from '../login/passwordRules';
import { SignUpController } from './SignUpController';
import { SignUpTermsField } from './SignUpTermsField';

// Six characters at least here; the login asks for ten.
const validateEmail = (text: string) => validateField(text, 6, 100, 'email');

/** The process-wide controller, its focus keys registered before the first frame needs them. */
function signUpController(): SignUpController {
  // The locator shares one instance between visits, so texts typed earlier are still there and
  // initialize is called on it again.
  const controller = serviceLocator.get(SignUpController);
  controller.initialize();
  return controller;
}

/** "/singup": register with a mobile number or an e-mail address, a password and its confirmation. */
export const SignUpScreen = observer(function SignUpScreen() {
  const controller = useController(signUpController);
  const navigator = useScreenNavigator();
  // The initializer function makes one key per mount. The key has to stay the same between
  // renders, because submit validates and saves the form through the object given to AppForm.
  const [formKey] = useState(() => new FormKey('signUp'));
  // New on every visit, unlike the controller's texts.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Nothing sets this back while the screen is mounted. Errors and rule lists stay hidden until
  // the first tap, then follow the texts on each render, also after a switch to the other mode.
  const [submitted, setSubmitted] = useState(false);
  const { t } = useTranslation();
  const phoneParserGate = usePhoneParserGate();
  const mobileMode = controller.isMobileMode;
  const { password, confirmation } = controller.passwordFields;
  const mode = mobileMode ? 'mobile' : 'email';
  // The node can be missing for a key, hence the optional call where the phone field moves the
  // focus on.
  const focus = (key: string) => controller.focusNodeOf(key);

  const submit = () => {
    // Set before the checks, so that a refused tap also brings out the password errors and the
    // rule lists.
    setSubmitted(true);
    // Each check gets its own constant instead of one chain with &&, so a form that fails does not
    // keep the password checks from running and being logged.
    const formValid = formKey.validate();
    const passwordValid = isValidPassword(password.text);
    const confirmationValid = matchesPassword(confirmation.text, password.text);
    // The log gets only the outcomes of the checks, not the typed passwords.
    logger.log(`validate=${formValid && passwordValid && confirmationValid}`);
    logger.log(`password.isValidPassword ${passwordValid}, confirm.matchesPassword(password) ${confirmationValid}`);
    if (!(formValid && passwordValid && confirmationValid)) {
      logger.log('no valid form data');
      return;
    }
    // Saving comes after the checks and before the registration, so a field that hands over its
    // value on save has done so by the time the controller reads it.
    formKey.save();
    // The promise is not awaited here. Progress comes back through controller.isLoading, which
    // swaps the button for the indicator.
    if (mobileMode) runDetached('registerByMobile', () => controller.registerByMobile());
    else runDetached('registerByEmail', () => controller.registerByEmail());
  };

  // The password fields carry the mode in their key, so a switch from mobile to email mounts new
  // ones (password-mobile gives way to password-email) and no inner state crosses over. The next
  // button is absent while the controller loads or the parser gate waits, which keeps a second tap
  // from starting another registration.
  return (
    <AuthFormLayout testID="signup-screen">
      <LoginModeSwitch isMobileMode={mobileMode} onToggle={() => controller.toggleMode()} />
      <AppForm formKey={formKey}>
        <View pointerEvents="box-none" style={authFormStyles.form}>
          <AuthContactField
            mobileMode={mobileMode}
            controller={controller}
            phoneFocus={focus('signup_mobile')}
            onPhoneSubmitted={() => focus('signup_password_mobile')?.requestFocus()}
            emailFocus={focus('signup_email')}
            emailNextFocus={focus('signup_password_email')}
            validateEmail={validateEmail}
            testIDPrefix="signup"
          />
          <LoginPasswordField
            key={`password-${mode}`}
            controller={password}
            focusNode={focus(`signup_password_${mode}`)}
            obscured={controller.isPasswordObscured}
            onToggleObscured={() => controller.togglePasswordObscured()}
            showError={submitted && !isValidPassword(password.text)}
            testID="signup-password"
          />
          {submitted ? <PasswordRuleList password={password.text} /> : null}
          <LoginPasswordField
            key={`confirm-${mode}`}
            hintText={t('confirm_password')}
            controller={confirmation}
            focusNode={focus(`signup_confirm_password_${mode}`)}
            obscured={controller.isConfirmObscured}
            onToggleObscured={() => controller.toggleConfirmObscured()}
            showError={submitted && !matchesPassword(confirmation.text, password.text)}
            testID="signup-confirm"
          />
          {submitted ? <ConfirmationRuleList confirmation={confirmation.text} password={password.text} /> : null}
          <SignUpTermsField
            accepted={termsAccepted}
            onChanged={setTermsAccepted}
            onOpenTerms={() => navigator.push(Routes.termsConditions)}
          />
        </View>
      </AppForm>
      {controller.isLoading || phoneParserGate.waiting ? (
        <AppLoadingIndicator testID="signup-loading" />
      ) : (
        <AuthNextButton onPress={() => phoneParserGate.whenReady(submit)} />
      )}
      <View pointerEvents="box-none" style={authFormStyles.crossRow}>
        <AppText text={t("you_don't_have_account")} />
        <Pressable
          onPress={() => navigator.popThenPush(Routes.login)}
          accessibilityRole="button"
          style={authFormStyles.textButton}
          testID="signup-login"
        >
          <AppText text={` ${t('login')}`} weight={700} />
        </Pressable>
      </View>
    </AuthFormLayout>
  );
});
