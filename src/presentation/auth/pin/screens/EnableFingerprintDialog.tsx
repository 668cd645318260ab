/*
 * Draws the card that asks whether fingerprint unlock should be switched on: a title, the icon,
 * the question and a No/Yes pair. It stores nothing and navigates nowhere; the answer goes
 * straight to the caller's callback, which decides what is saved and how the overlay goes away.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/core/components/AppText';
import { NoYesButtons } from '@/core/components/NoYesButtons';
import { usePalette } from '@/core/components/useAppTheme';
import { translate } from '@/base/i18n/i18n';
import { BiometricIcon } from '../keypad/icons/keypadIcons';

export interface EnableFingerprintDialogProps {
  /**
   * Nothing is awaited here, so a caller with asynchronous work has to start it detached, as the
   * PIN entry screen does with runDetached.
   */
  onYes: () => void;
  onNo: () => void;
}

/** Offers fingerprint unlock after the first correct PIN. */
export function EnableFingerprintDialog({ onYes, onNo }: EnableFingerprintDialogProps) {
  const palette = usePalette();
  return (
    <View style={[styles.dialog, { backgroundColor: palette.dialog }]} testID="enable-fingerprint-dialog" accessibilityViewIsModal>
      <AppText text={translate('active_fingerprint')} weight={700} size={18} align="center" />
      <View style={styles.icon}>
        <BiometricIcon size={72} color={palette.text} />
      </View>
      <AppText text={translate('enable_fingerprint')} weight={400} size={14} align="center" />
      <NoYesButtons onNo={onNo} onYes={onYes} testIDPrefix="enable-fingerprint" style={styles.buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', borderRadius: 16, padding: 20 },
  icon: { alignItems: 'center', marginVertical: 16 },
  buttons: { marginTop: 20 },
});
