/*
 * Draws the logo slot from the controller's state: a spinner while a logo is being read, else the
 * chosen picture, else an empty placeholder. The pen badge asks the controller for the source
 * sheet, and since the component is an observer, the new state comes back through the controller
 * rather than through props or local state.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { sw } from '@/core/theme/scale';
import type { CompleteAccountController } from '../CompleteAccountController';
import { EmptyLogoPicture, PenPicture } from '../pictures/CompleteProfilePicture';

const GOLD = '#D4A017';

/** The company logo in a circle, with the pen badge on its lower right edge that offers the gallery or the camera. */
export const LogoPicker = observer(function LogoPicker({ controller }: { controller: CompleteAccountController }) {
  // The badge's box ends at the lower right corner of the circle's square: before scaling, 104 -
  // 32 puts its left and top edges at 72.
  const size = sw(104);
  const badge = sw(32);
  const logo = controller.logo;
  // Reading wins over an existing logo, so a replacement shows the spinner instead of the old
  // picture, and the badge is disabled until it ends.
  const reading = controller.readingPicture === 'logo';
  return (
    <View style={styles.centre}>
      <View style={{ width: size, height: size }}>
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, logo ? styles.grey : styles.white]}>
          {reading ? (
            <AppLoadingIndicator testID="logo-reading" />
          ) : logo ? (
            <Image source={{ uri: logo.uri }} style={{ width: size, height: size }} resizeMode="cover" testID="logo-picture" />
          ) : (
            <EmptyLogoPicture size={size} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('logo')}
          disabled={reading}
          onPress={() => void controller.showLogoSourceSheet()}
          testID="logo-edit"
          // Placed by the physical sides, as the design has it in both languages.
          style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, left: size - badge, top: size - badge }]}
        >
          <PenPicture size={badge * 0.55} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The circle clips its square image through overflow "hidden"; the badge is its sibling, not its
 * child, and so is not cut off.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 8 },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  grey: { backgroundColor: '#E0E0E0' },
  badge: { position: 'absolute', backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },
});
