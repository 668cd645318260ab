import { Pressable, StyleSheet } from 'react-native';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';

interface ResendCodeButtonProps {
  isResending: boolean;
  onResend: () => Promise<void>;
  testID: string;
}

/** "Didn't receive the code?" as a text button; "resending" while the new code is asked for. */
export function ResendCodeButton({ isResending, onResend, testID }: ResendCodeButtonProps) {
  return (
    <Pressable onPress={() => runDetached('resendCode', onResend)} accessibilityRole="button" style={styles.textButton} testID={testID}>
      <AppText text={translate(isResending ? 'resending' : 'not_receive_code')} weight={600} align="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  textButton: { paddingVertical: 8, paddingHorizontal: 8 },
});
