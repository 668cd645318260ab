import { StyleSheet, View } from 'react-native';
import { paletteFor } from '@/core/theme/palette';
import { BaseText } from './BaseText';
import { IconGlyph } from './IconGlyph';
import { AppIcons } from './icons';

export interface PasswordRuleRowProps {
  rule: string;
  met: boolean;
}

// The same in both themes.
const { success, error } = paletteFor(false);

/** One password rule: a green check and green text when met, a red cross and red text when not. */
export function PasswordRuleRow({ rule, met }: PasswordRuleRowProps) {
  const color = met ? success : error;
  return (
    <View style={styles.row}>
      <IconGlyph icon={met ? AppIcons.check : AppIcons.close} color={color} size={16} testID={met ? 'rule-met' : 'rule-unmet'} />
      <View style={styles.gap} />
      <BaseText text={rule} color={color} size={12} weight={500} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
});
