/*
 * Places two `AppButton`s in a row and passes their taps straight to the caller. It closes nothing
 * itself, so a dialog that holds it has to close in the handlers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { primaryColor } from '@/core/theme/palette';
import { AppButton } from './AppButton';

export interface NoYesButtonsProps {
  /**
   * Both handlers are required because `AppButton` disables itself when it has no `onPress`.
   */
  onNo: () => void;
  onYes: () => void;
  /** The buttons' testIDs are "<prefix>-no" and "<prefix>-yes". */
  testIDPrefix: string;
  /**
   * Goes to the row around the buttons, not to the buttons.
   */
  style?: StyleProp<ViewStyle>;
}

/** A question dialog's answers side by side: "no" outlined, "yes" filled. */
export function NoYesButtons({ onNo, onYes, testIDPrefix, style }: NoYesButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      <AppButton
        label={translate('no')}
        backgroundColor="#FFFFFF"
        textColor={primaryColor}
        borderColor={primaryColor}
        onPress={onNo}
        style={styles.button}
        testID={`${testIDPrefix}-no`}
      />
      <AppButton label={translate('yes')} onPress={onYes} style={styles.button} testID={`${testIDPrefix}-yes`} />
    </View>
  );
}

/**
 * `flex: 1` gives both buttons the same width however long their translated labels are.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
