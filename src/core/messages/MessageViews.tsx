import { StyleSheet, View } from 'react-native';
import { BaseText } from '@/core/components/BaseText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { AppIcons } from '@/core/components/icons';
import { primaryColor } from '@/core/theme/palette';
import type { SnackbarLook, ToastStyle } from './messages';

interface Visibility {
  /** A hidden message stays mounted while it slides away, but is no longer announced. */
  visible: boolean;
}

const hiddenProps = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The toast: white text 16 on the primary colour, or the platform's plain grey one. */
export function ToastView({ message, visible, look = 'app' }: Visibility & { message: string; look?: ToastStyle }) {
  return (
    <View
      pointerEvents="none"
      style={look === 'platform' ? styles.platformToast : styles.toast}
      accessibilityLiveRegion="polite"
      testID="app-toast"
      {...(visible ? {} : hiddenProps)}
    >
      <BaseText text={message} color="#FFFFFF" size={look === 'platform' ? 14 : 16} weight={look === 'platform' ? 400 : 500} align="center" />
    </View>
  );
}

const LOOKS: Record<SnackbarLook, { background: string; text: string }> = {
  error: { background: 'rgba(244, 67, 54, 0.8)', text: '#FFFFFF' },
  solidError: { background: '#F44336', text: '#FFFFFF' },
  lightError: { background: '#FFCDD2', text: '#5F2120' },
};

/** A snack bar: its title above its message; by default white on the error red at 80 % opacity. */
export function SnackbarView({
  title,
  message,
  visible,
  look = 'error',
}: Visibility & { title: string; message: string; look?: SnackbarLook }) {
  const colours = LOOKS[look];
  return (
    <View
      pointerEvents="none"
      style={[styles.snackbar, { backgroundColor: colours.background }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="app-snackbar"
      {...(visible ? {} : hiddenProps)}
    >
      {title ? <BaseText text={title} color={colours.text} size={14} weight={700} /> : null}
      <BaseText text={message} color={colours.text} size={14} weight={400} />
    </View>
  );
}

/** A push message's banner: a white bell, then the title in bold above the body, white on the primary colour. */
export function BannerView({ title, body, visible }: Visibility & { title: string; body: string }) {
  return (
    <View
      pointerEvents="none"
      style={styles.banner}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="app-banner"
      {...(visible ? {} : hiddenProps)}
    >
      <IconGlyph icon={AppIcons.notifications} color="#FFFFFF" size={24} />
      <View style={styles.bannerTexts}>
        <BaseText text={title} color="#FFFFFF" size={14} weight={700} testID="app-banner-title" />
        <BaseText text={body} color="#FFFFFF" size={14} weight={400} testID="app-banner-body" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: primaryColor,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    // Raised off the header band, which shares its colour.
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.35)',
  },
  bannerTexts: { flex: 1 },
  toast: {
    maxWidth: '90%',
    backgroundColor: primaryColor,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  // Android's own toast: light text on a dark grey pill.
  platformToast: {
    maxWidth: '90%',
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  snackbar: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
