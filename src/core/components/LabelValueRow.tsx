import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';

export interface LabelValueRowProps {
  label: string;
  value: string;
  /** The width of the label column. */
  labelWidth?: number;
}

/** A bold label in a column of limited width, then the value filling the rest, aligned at the top. */
export function LabelValueRow({ label, value, labelWidth = 120 }: LabelValueRowProps) {
  return (
    <View style={styles.row}>
      <View style={{ width: labelWidth }}>
        <AppText text={label} weight={700} />
      </View>
      <View style={styles.value}>
        <AppText text={value} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
});
