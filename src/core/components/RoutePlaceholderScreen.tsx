import { StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '@/core/navigation/routes';

/** Stands for a screen that is not built yet: it only names its route. */
export function routePlaceholder(route: RouteName) {
  function RoutePlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        <Text style={styles.name}>{route}</Text>
      </View>
    );
  }
  RoutePlaceholderScreen.displayName = `Placeholder(${route})`;
  return RoutePlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#34435B' },
});
