import { StyleSheet } from 'react-native';
import { BaseText } from '@/core/components/BaseText';

/** A field's message under it, at the start of the line in the interface language's direction. */
export function FieldErrorText({ text, color }: { text: string; color: string }) {
  return <BaseText text={text} color={color} size={12} weight={400} align="start" style={styles.error} />;
}

const styles = StyleSheet.create({
  error: { marginTop: 4, marginHorizontal: 12 },
});
