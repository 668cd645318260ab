/*
 * Takes the sign-up code and hands it to the controller, which verifies it and goes on from there.
 * The typed text belongs to this visit, while the countdown and the busy flags live in the
 * longer-lived controller. The screen observes them: verifying swaps the send button for an
 * indicator, and the countdown swaps with the resend button. Opening the screen starts a countdown
 * unless one is running.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { AppButton } from '@/core/components/AppButton';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { usePalette } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { countdownText } from '@/core/format/countdownText';
import { useExitOnSecondBackPress } from '@/core/messages/exitOnSecondBackPress';
import { useController } from '@/core/state/useController';
import { CodeEntry } from '../codes/CodeEntry';
import { ResendCodeButton } from '../codes/ResendCodeButton';
import { HeaderPage } from '../HeaderPage';
import type { AppPinCodeFieldHandle } from '../pin/field/AppPinCodeField';
import { SignUpController } from './SignUpController';

/** The countdown as the app writes it, in Arabic whatever the interface language. */
export function signUpCountdownText(seconds: number): string {
  // The Arabic around the number says that sending again is possible after that many seconds.
  return `⏳ إعادة الإرسال بعد: ${countdownText(seconds)} ثانية`;
}

/** "/enterEmailOtp": the six-digit code sent at sign-up; only "send" sends it. */
export const EnterEmailOtpScreen = observer(function EnterEmailOtpScreen() {
  const controller = useController(() => serviceLocator.get(SignUpController));
  // The initializer runs once per mount, so renders keep the same text holder and a new visit
  // starts with an empty code.
  const [code] = useState(() => new TextFieldController());
  const field = useRef<AppPinCodeFieldHandle>(null);
  const palette = usePalette();
  const { t } = useTranslation();
  useExitOnSecondBackPress();

  useEffect(() => {
    // A countdown still running from an earlier visit goes on.
    if (controller.resendSeconds !== 0) return undefined;
    // Waits for the next frame; the cleanup cancels the request if the screen goes away first, so
    // no countdown starts for a screen already left.
    const frame = requestAnimationFrame(() => controller.startResendCountdown());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const send = () => {
    // Without a mounted field validate gives undefined, so nothing is sent; an entry that fails
    // validation stops here too.
    if (field.current?.validate()) runDetached('verifyCode', () => controller.verifyCode(code.text));
  };

  return (
    <HeaderPage title={t('verify_code')} testID="enter-email-otp-screen">
      <CodeEntry holder={code} fieldRef={field} testID="signup-code" />
      {controller.isVerifying ? (
        <AppLoadingIndicator testID="signup-code-verifying" />
      ) : (
        <AppButton label={t('send')} onPress={send} style={styles.send} testID="signup-code-send" />
      )}
      <View style={styles.resend}>
        {controller.resendSeconds >= 1 ? (
          <AppText text={signUpCountdownText(controller.resendSeconds)} color={palette.error} align="center" testID="signup-code-countdown" />
        ) : (
          <ResendCodeButton isResending={controller.isResending} onResend={() => controller.resendCode()} testID="signup-code-resend" />
        )}
      </View>
    </HeaderPage>
  );
});

const styles = StyleSheet.create({
  send: { alignSelf: 'stretch' },
  resend: { alignItems: 'center' },
});
