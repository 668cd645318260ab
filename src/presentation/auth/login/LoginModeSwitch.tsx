/*
 * Draws the choice between e-mail and mobile login as two buttons sharing one callback. It holds
 * no state: the caller passes the mode in and flips it, so pressing the highlighted button changes
 * the mode too.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppButton } from '@/core/components/AppButton';

const DARK_BLUE = '#34435B';
const LIGHT = '#FFFFFF';

export interface LoginModeSwitchProps {
  isMobileMode: boolean;
  /** Either button flips the mode. */
  onToggle: () => void;
}

/** Two adjacent buttons; the current mode's is filled dark blue, the other the other way round. */
export function LoginModeSwitch({ isMobileMode, onToggle }: LoginModeSwitchProps) {
  const { t } = useTranslation();
  // In mobile mode the e-mail button gets look(false), dark text on white, and the mobile one
  // look(true). The border stays dark in both, which keeps the white button's outline visible.
  const look = (current: boolean) => ({
    backgroundColor: current ? DARK_BLUE : LIGHT,
    textColor: current ? LIGHT : DARK_BLUE,
    borderColor: DARK_BLUE,
  });
  return (
    <View style={styles.row}>
      <AppButton
        label={t('email_address')}
        onPress={onToggle}
        {...look(!isMobileMode)}
        style={styles.button}
        testID="login-mode-email"
      />
      <AppButton
        label={t('mobile_number')}
        onPress={onToggle}
        {...look(isMobileMode)}
        style={styles.button}
        testID="login-mode-mobile"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
