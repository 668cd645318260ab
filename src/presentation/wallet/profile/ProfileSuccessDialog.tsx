/*
 * Opens a dismissible overlay that reports the successful re-submission and offers one button. The
 * caller's guarded navigator opens it, while the button acts on the app-wide navigator, because by
 * then the dialog is the top entry to be replaced.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppButton } from '@/core/components/AppButton';
import { AppText } from '@/core/components/AppText';
import { IconGlyph } from '@/core/components/IconGlyph';
import { ProfileIcons } from './profileIcons';
import { usePalette } from '@/core/components/useAppTheme';
import { useInterfaceLanguage } from '@/core/components/useInterfaceLanguage';
import { appNavigator, type GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { primaryColor } from '@/core/theme/palette';

/**
 * The re-submission went through: "back" replaces the dialog with "/home" (the profile
 * stays beneath it); a tap outside closes it and leaves the profile open.
 */
export function showProfileSuccessDialog(navigator: GuardedNavigator): void {
  navigator.openOverlay({
    kind: 'dialog',
    tag: 'profileSuccess',
    dismissible: true,
    // The component is a constant declared further down; that works because it is read when the
    // overlay renders, not when this module loads.
    render: () => <ProfileSuccessDialog onBack={() => appNavigator.replace(Routes.home)} />,
  });
}

/**
 * Knows nothing of navigation: the way out comes in as `onBack`, so the route is chosen in one
 * place, above.
 */
const ProfileSuccessDialog = observer(function ProfileSuccessDialog({ onBack }: { onBack: () => void }) {
  useInterfaceLanguage();
  const palette = usePalette();
  return (
    <View style={[styles.dialog, { backgroundColor: palette.dialog }]} testID="profile-success-dialog" accessibilityViewIsModal>
      <IconGlyph icon={ProfileIcons.checkCircle} color={primaryColor} size={72} />
      <AppText text={translate('process_completed_successfully')} weight={700} size={16} align="center" />
      <AppButton label={translate('back')} onPress={onBack} style={styles.button} testID="profile-success-back" />
    </View>
  );
});

/**
 * Stretches to the width the overlay gives it; the height follows the content.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 16, padding: 20, gap: 12 },
  button: { alignSelf: 'stretch', height: 44, marginTop: 8 },
});
