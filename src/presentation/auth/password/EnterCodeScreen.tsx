/*
 * Shows the code entry of the password recovery and, beneath it, one status at a time: checking,
 * the countdown, or the resend button. All of that state lives in ForgotPasswordController; the
 * screen starts the countdown when it mounts and otherwise only passes on the completed code and
 * the resend press.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { translateArgs } from '@/base/i18n/translateArgs';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { countdownText } from '@/core/format/countdownText';
import { useController } from '@/core/state/useController';
import { primaryColor } from '@/core/theme/palette';
import { CodeEntry } from '../codes/CodeEntry';
import { ResendCodeButton } from '../codes/ResendCodeButton';
import { HeaderPage } from '../HeaderPage';
import { ForgotPasswordController } from './ForgotPasswordController';
import { MAX_RESENDS } from './resendAttempts';

/** "/enterCode": the reset code, checked as soon as its sixth digit arrives; three resends at most. */
export const EnterCodeScreen = observer(function EnterCodeScreen() {
  const controller = useController(() => serviceLocator.get(ForgotPasswordController));
  const palette = usePalette();
  const { t } = useTranslation();

  // Waits for the next frame after mounting before it starts the countdown; the cleanup cancels a
  // frame still pending, so a screen that is left at once starts none.
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.restartCountdown());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  // Affects only what follows the countdown: with the attempts used up and 20 seconds left, the
  // countdown still runs, and at 0 nothing takes its place. The attempt message stays, now in the
  // error colour.
  const exhausted = controller.attempts >= MAX_RESENDS;
  // The order of the status cases matters: a running check hides the countdown and the resend
  // button, and the button needs the countdown to be below 1, so no resend can be pressed during
  // either.
  return (
    <HeaderPage title={t('forget_password')} testID="enter-code-screen">
      <CodeEntry
        holder={controller.codeController}
        onCompleted={() => runDetached('checkCode', () => controller.checkCode())}
        testID="recovery-code"
      />
      <View style={styles.centre}>
        {controller.isCheckingCode ? (
          <AppLoadingIndicator testID="recovery-code-checking" />
        ) : controller.remainingSeconds >= 1 ? (
          <AppText
            text={translateArgs('resend_after', [countdownText(controller.remainingSeconds)])}
            color={palette.error}
            align="center"
            testID="recovery-code-countdown"
          />
        ) : exhausted ? null : (
          <ResendCodeButton isResending={controller.isResending} onResend={() => controller.resendCode()} testID="recovery-code-resend" />
        )}
        {controller.attemptMessage !== '' ? (
          <AppText
            text={controller.attemptMessage}
            color={exhausted ? palette.error : primaryColor}
            align="center"
            testID="recovery-code-attempts"
          />
        ) : null}
      </View>
    </HeaderPage>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 8 },
});
