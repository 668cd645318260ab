/*
 * Asks for confirmation before a logout and shows its progress in the same dialog. The overlay
 * entry hands the settings controller to the dialog, which watches isLoggingOut and swaps the two
 * buttons for a loader while it is true. The logout itself belongs to the caller's onYes; nothing
 * here starts it or handles its failure.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '@/core/components/AppIcon';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { NoYesButtons } from '@/core/components/NoYesButtons';
import { usePalette } from '@/core/components/useAppTheme';
import type { OverlayContent } from '@/core/navigation/overlays';
import type { SettingsController } from './SettingsController';
import { SettingsIcons } from './settingsIcons';

/** "logout" / "confirm_logout" with "no" and "yes"; the loader stands in for both while the logout runs. */
const LogoutDialog = observer(function LogoutDialog({ controller, onNo, onYes }: { controller: SettingsController; onNo: () => void; onYes: () => void }) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <View style={[styles.dialog, { backgroundColor: palette.dialog }]} testID="logout-dialog" accessibilityViewIsModal>
      <AppText text={t('logout')} weight={700} size={18} align="center" />
      <View style={styles.icon}>
        <AppIcon icon={SettingsIcons.logout} size={64} />
      </View>
      <AppText text={t('confirm_logout')} align="center" />
      {controller.isLoggingOut ? (
        <AppLoadingIndicator style={styles.loader} testID="logout-loading" />
      ) : (
        <NoYesButtons onNo={onNo} onYes={onYes} testIDPrefix="logout" style={styles.buttons} />
      )}
    </View>
  );
});

/** The logout dialog as an overlay entry over the blurred page: a tap outside does not close it. */
export function logoutDialog(controller: SettingsController, onYes: () => void): OverlayContent {
  return {
    kind: 'dialog',
    tag: 'logout-dialog',
    dismissible: false,
    backdrop: 'blur',
    blurRadius: 4,
    // No receives close itself, while yes gets only the caller's callback, so pressing yes does
    // not close the dialog. It has to stay mounted to show the loader, and after a failed logout
    // isLoggingOut turns false and the buttons return for another try.
    render: (close) => <LogoutDialog controller={controller} onNo={close} onYes={onYes} />,
  };
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', borderRadius: 16, padding: 20, gap: 12 },
  icon: { alignItems: 'center', marginVertical: 8 },
  loader: { minHeight: 48, marginTop: 8 },
  buttons: { marginTop: 8 },
});
