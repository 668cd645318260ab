import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/components/useAppTheme';

// The browser blurs what lies beneath (4 in both directions); Android has no backdrop
// filter without a native module, so a veil of the page colour dims it instead.
const webBlur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(4px)', WebkitBackdropFilter: 'blur(4px)' } as object) : null;

/** A layer over the whole body that hides what is beneath and takes every tap. */
export function BlurLayer({ children, testID }: { children: ReactNode; testID?: string }) {
  const palette = usePalette();
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, webBlur, { backgroundColor: `${palette.panel}B3` }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});
