import { StyleSheet, View } from 'react-native';
import { BaseText } from '@/core/components/BaseText';
import { primaryColor } from '@/core/theme/palette';

interface Visibility {
  /** A hidden message stays mounted while it slides away, but is no longer announced. */
  visible: boolean;
}

const hiddenProps = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The toast: white text 16 on the primary colour. */
export function ToastView({ message, visible }: Visibility & { message: string }) {
  return (
    <View style={styles.toast} accessibilityLiveRegion="polite" testID="app-toast" {...(visible ? {} : hiddenProps)}>
      <BaseText text={message} color="#FFFFFF" size={16} weight={500} align="center" />
    </View>
  );
}

/** A snack bar: its title above its message, white on the error red at 80 % opacity. */
export function SnackbarView({ title, message, visible }: Visibility & { title: string; message: string }) {
  return (
    <View
      style={styles.snackbar}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="app-snackbar"
      {...(visible ? {} : hiddenProps)}
    >
      {title ? <BaseText text={title} color="#FFFFFF" size={14} weight={700} /> : null}
      <BaseText text={message} color="#FFFFFF" size={14} weight={400} />
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: primaryColor,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  snackbar: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: 'rgba(244, 67, 54, 0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
