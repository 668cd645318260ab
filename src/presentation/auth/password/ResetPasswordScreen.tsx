/*
 * Takes the new password twice and, once both entries pass their rules, hands over to
 * ForgotPasswordController, which sends them with the identifier and code kept in the encrypted
 * store by the earlier steps. The texts, the obscured flags and the loading flag belong to the
 * controller, while the form key and the submitted flag live in the screen. A first press on
 * submit turns the rule lists and red borders on; from then on they are worked out again at each
 * render from the current texts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { AppButton } from '@/core/components/AppButton';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { AppForm } from '@/core/components/forms/AppForm';
import { FormKey } from '@/core/components/forms/FormKey';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useController } from '@/core/state/useController';
import { AuthLogo } from '../AuthLogo';
import { HeaderPage } from '../HeaderPage';
import { ConfirmationRuleList } from '../login/ConfirmationRuleList';
import { PasswordRuleList } from '../login/PasswordRuleList';
import { isValidPassword, matchesPassword } from '../login/passwordRules';
import { ForgotPasswordController, PasswordField } from './ForgotPasswordController';
import { ResetPasswordField } from './ResetPasswordField';

/** "/resetPassword": the new password twice. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const controller = useController(() => serviceLocator.get(ForgotPasswordController));
  // The initialiser function runs on the first render only, so the form keeps one key for as long
  // as the screen is mounted.
  const [formKey] = useState(() => new FormKey('resetPassword'));
  // Nothing sets this back to false, so after a rejected press the hints stay and follow the
  // typing until both entries are right.
  const [submitted, setSubmitted] = useState(false);
  const { t } = useTranslation();
  const password = controller.newPasswordController.text;
  const confirmation = controller.confirmPasswordController.text;

  const submit = () => {
    setSubmitted(true);
    // The rules are checked here as well as through the form, because the fields get only a border
    // colour and no validator. The confirmation is compared with the password, so changing either
    // one can break the match.
    if (formKey.validate() && isValidPassword(password) && matchesPassword(confirmation, password)) {
      // resetPassword catches its own failures and clears isLoading only then; after a success the
      // indicator stays in the button's place until the login screen replaces this one.
      runDetached('resetPassword', () => controller.resetPassword());
    } else {
      logger.log('no valid form data');
    }
  };

  return (
    <HeaderPage title={t('reset_password')} testID="reset-password-screen">
      <AuthLogo />
      <AppForm formKey={formKey}>
        <View style={styles.form}>
          <AppText text={t('enter_new_password')} weight={700} size={16} />
          <ResetPasswordField
            controller={controller.newPasswordController}
            obscured={controller.isNewPasswordObscured}
            onToggleObscured={() => controller.togglePasswordVisibility(PasswordField.newPassword)}
            showError={submitted && !isValidPassword(password)}
            testID="reset-new-password"
          />
          {submitted ? <PasswordRuleList password={password} /> : null}
          <AppText text={t('enter_again_password')} weight={700} size={16} />
          <ResetPasswordField
            controller={controller.confirmPasswordController}
            obscured={controller.isConfirmPasswordObscured}
            onToggleObscured={() => controller.togglePasswordVisibility(PasswordField.confirmPassword)}
            showError={submitted && !matchesPassword(confirmation, password)}
            testID="reset-confirm-password"
          />
          {submitted ? <ConfirmationRuleList confirmation={confirmation} password={password} /> : null}
        </View>
      </AppForm>
      {controller.isLoading ? (
        <AppLoadingIndicator testID="reset-sending" />
      ) : (
        <AppButton label={t('submit')} onPress={submit} style={styles.submit} testID="reset-submit" />
      )}
    </HeaderPage>
  );
});

const styles = StyleSheet.create({
  form: { gap: 12 },
  submit: { alignSelf: 'stretch' },
});
