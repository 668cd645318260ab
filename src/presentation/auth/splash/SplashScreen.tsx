import { Image, StyleSheet, View } from 'react-native';
import { hideLaunchScreen } from '@/base/launchScreen';
import { useController } from '@/core/state/useController';
import { screenSize } from '@/core/theme/scale';
import { logoPicture } from '../logoPicture';
import { SplashController } from './SplashController';

/** White in both themes, the logo centred at 60 % of the width. */
export function SplashScreen() {
  useController(() => new SplashController());
  const width = screenSize().width * 0.6;
  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={logoPicture}
        style={{ width, height: width }}
        resizeMode="contain"
        accessibilityLabel="Moravel"
        testID="splash-logo"
        // The page's own splash covers this one until its logo is here.
        onLoad={hideLaunchScreen}
        onError={hideLaunchScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
