import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/core/components/AppHeader';
import { usePalette } from '@/core/components/useAppTheme';
import { Routes } from '@/core/navigation/routes';
import { screenSize } from '@/core/theme/scale';

/**
 * An entry screen under the primary band with its back button: back to the screen
 * beneath, or, with none beneath, to the login alone.
 */
export const HeaderPage = observer(function HeaderPage({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID={testID}>
      <AppHeader title={title} showBack fallbackRoute={Routes.login} />
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: screenSize().width * 0.06 }]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 24, gap: 20 },
});
