import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/core/components/AppButton';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';
import { translate } from '@/base/i18n/i18n';
import { primaryColor } from '@/core/theme/palette';
import { BiometricIcon } from '../keypad/icons/keypadIcons';

export interface EnableFingerprintDialogProps {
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
      <View style={styles.buttons}>
        <AppButton
          label={translate('no')}
          backgroundColor="#FFFFFF"
          textColor={primaryColor}
          borderColor={primaryColor}
          onPress={onNo}
          style={styles.button}
          testID="enable-fingerprint-no"
        />
        <View style={styles.between} />
        <AppButton label={translate('yes')} onPress={onYes} style={styles.button} testID="enable-fingerprint-yes" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', borderRadius: 16, padding: 20 },
  icon: { alignItems: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  between: { width: 12 },
});
