import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/components/useAppTheme';
import { screenSize } from '@/core/theme/scale';
import { AuthLogo } from '../AuthLogo';

/** The login and sign-up page: a scrolling column under the logo, a quarter of the screen tall. */
export const AuthFormLayout = observer(function AuthFormLayout({ testID, children }: { testID: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <ScrollView style={{ backgroundColor: palette.panel }} contentContainerStyle={styles.fill} keyboardShouldPersistTaps="handled" testID={testID}>
      <View style={styles.fill}>
        {/* Behind the content: a tap on no field or button lands here and drops the focus. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
        <View pointerEvents="box-none" style={[styles.column, { paddingHorizontal: screenSize().width * 0.06 }]}>
          <AuthLogo heightShare={1 / 4} widthShare={0.6} />
          {children}
        </View>
      </View>
    </ScrollView>
  );
});

/** The form column, the text buttons and the centred row under "next" that leads to the other screen. */
export const authFormStyles = StyleSheet.create({
  form: { gap: 12 },
  textButton: { paddingVertical: 8, paddingHorizontal: 4, alignSelf: 'center' },
  crossRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  column: { flexGrow: 1, paddingVertical: 24, gap: 16 },
});
