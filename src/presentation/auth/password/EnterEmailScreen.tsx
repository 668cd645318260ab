/*
 * Takes an e-mail address or a mobile number and asks ForgotPasswordController to send a reset
 * code. Two checks guard the sending: `identifierError` judges the two fields as a pair, and the
 * form key runs the fields' own validation. The pair's error is kept in the screen's state, while
 * the texts and the number live in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { AppButton } from '@/core/components/AppButton';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { AppForm } from '@/core/components/forms/AppForm';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { FormKey } from '@/core/components/forms/FormKey';
import { EMAIL_INPUT_PROPS } from '@/core/components/forms/inputPlatformProps';
import { AppPhoneField } from '@/core/components/forms/phone/AppPhoneField';
import { usePhoneParserGate } from '@/core/components/forms/phone/usePhoneParserGate';
import type { PhoneNumber } from '@/core/components/forms/phone/PhoneNumber';
import { usePalette, useThemeController } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useController } from '@/core/state/useController';
import { AuthLogo } from '../AuthLogo';
import { HeaderPage } from '../HeaderPage';
import { identifierError } from './checkIdentifier';
import { ForgotPasswordController } from './ForgotPasswordController';

/** "/enterEmail": the e-mail address or the mobile number a reset code is sent to. */
export const EnterEmailScreen = observer(function EnterEmailScreen() {
  const controller = useController(() => serviceLocator.get(ForgotPasswordController));
  // The lazy initialiser creates the key once, so `send` validates the same form that AppForm was
  // given on each render.
  const [formKey] = useState(() => new FormKey('enterEmail'));
  // Holds a press on send until the phone parser has loaded, because before that the number
  // reported can carry its country code twice.
  const phoneParserGate = usePhoneParserGate();
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const palette = usePalette();
  const theme = useThemeController();
  const { t } = useTranslation();

  // Each change of either field checks the pair again.
  const checkIdentifier = (): boolean => {
    // Reads the controller, not arguments, so it judges the values stored there at the time of the
    // call.
    const error = identifierError(controller.emailController.text, controller.fullPhoneNumber);
    setErrorText(error);
    return error === undefined;
  };
  // A change and a save go to different handlers of the controller, but both end in the same
  // check.
  const onPhone = (phone: PhoneNumber, saved: boolean) => {
    if (saved) controller.phoneNumber.onSaved(phone);
    else controller.phoneNumber.onChanged(phone);
    // Has to follow the hand-over above: run earlier, it would judge the pair without the number
    // just reported.
    checkIdentifier();
  };

  const send = async () => {
    // Checks the pair again because an untouched form has reported no change yet. If the pair
    // fails, `validate` is not run, so the fields' own validation waits until the pair is
    // accepted.
    if (checkIdentifier() && formKey.validate()) await controller.sendResetCode();
  };

  // While the controller is loading, the indicator replaces the send button, so the request can't
  // be started a second time from here.
  return (
    <HeaderPage title={t('forget_password')} testID="enter-email-screen">
      <AuthLogo />
      <AppForm formKey={formKey}>
        <View style={styles.form}>
          <AppText text={t('enter_email_address')} weight={700} size={16} />
          <AppTextField
            {...EMAIL_INPUT_PROPS}
            keyboardType="email-address"
            controller={controller.emailController}
            onChanged={() => checkIdentifier()}
            accessibilityLabel={t('enter_email_address')}
            testID="recovery-email"
          />
          <AppText text={t('or_use_mobile')} weight={700} size={16} />
          <AppPhoneField
            controller={controller.phoneController}
            isOptional
            onChanged={(phone) => onPhone(phone, false)}
            onSaved={(phone) => onPhone(phone, true)}
            isDark={theme.isDark}
            testID="recovery-phone"
          />
          {errorText ? <AppText text={errorText} color={palette.error} testID="recovery-identifier-error" /> : null}
        </View>
      </AppForm>
      {controller.isLoading ? (
        <AppLoadingIndicator testID="recovery-sending" />
      ) : (
        <AppButton label={t('send')} onPress={() => phoneParserGate.whenReady(() => runDetached('sendResetCode', send))} testID="recovery-send" />
      )}
    </HeaderPage>
  );
});

const styles = StyleSheet.create({
  form: { gap: 12 },
});
