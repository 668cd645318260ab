/*
 * Sizes the logo's box from the screen, 200 by 160 on a 400 by 800 screen with the defaults;
 * `contain` keeps the picture's proportions, so it may fill only one side, and touches pass
 * through the box.
 */
import { Image, StyleSheet, View } from 'react-native';
import { screenSize } from '@/core/theme/scale';
import { logoPicture } from './logoPicture';

/** The logo centred, as tall as the given share of the screen height. */
export function AuthLogo({ heightShare = 1 / 5, widthShare = 0.5 }: { heightShare?: number; widthShare?: number }) {
  const { width, height } = screenSize();
  return (
    <View pointerEvents="none" style={styles.box}>
      <Image
        source={logoPicture}
        style={{ height: height * heightShare, width: width * widthShare }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Moravel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
