/*
 * Draws a themed dialog with a translated title, a message and two text buttons, and hands each
 * press to its caller. It holds no state and neither closes itself nor opens the settings, so both
 * callbacks have to take care of the closing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';

/**
 * `captureLiveSelfie` passes the overlay's `close` as `onReturn`; its `onOpenSettings` closes the
 * dialog first and then opens the settings page.
 */
export interface CameraPermissionDialogProps {
  onReturn: () => void;
  onOpenSettings: () => void;
}

/** Tells the person the camera permission is needed, with the way to the app's settings page. */
export function CameraPermissionDialog({ onReturn, onOpenSettings }: CameraPermissionDialogProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <View style={[styles.dialog, { backgroundColor: palette.dialog }]} testID="camera-permission-dialog" accessibilityViewIsModal>
      <AppText text={t('camera_permission_required')} weight={700} size={18} />
      <AppText text={t('please_camera_permission')} weight={400} size={14} style={styles.message} />
      <View style={styles.actions}>
        <TextAction label={t('return')} onPress={onReturn} testID="camera-permission-return" />
        <TextAction label={t('open_settings')} onPress={onOpenSettings} testID="camera-permission-settings" />
      </View>
    </View>
  );
}

/**
 * Reads the palette itself, so the label's colour follows the theme without being passed down.
 */
function TextAction({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const palette = usePalette();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.action}>
      <AppText text={label} weight={700} color={palette.indicator} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', borderRadius: 16, padding: 20 },
  message: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
