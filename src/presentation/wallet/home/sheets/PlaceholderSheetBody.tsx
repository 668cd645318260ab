import { StyleSheet, Text, View } from 'react-native';
import { AppRoundedPanel } from '@/core/components/AppRoundedPanel';
import { sh } from '@/core/theme/scale';

/** Stands for a sheet's content that is not built yet: it only names itself. */
export function PlaceholderSheetBody({ name }: { name: string }) {
  return (
    <AppRoundedPanel testID={`placeholder-sheet-${name}`}>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </AppRoundedPanel>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: sh(220), padding: 24, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#8A94A6' },
});
