/*
 * Draws a scaled round avatar whose figure stays in place beneath the photo, so something shows
 * even without one.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { NetworkPicture } from '@/core/components/networkPicture';
import { primaryColor } from '@/core/theme/palette';
import { sr } from '@/core/theme/scale';

/**
 * Also the side of the viewBox, so the figure's coordinates stay fixed while the drawn size
 * scales.
 */
const SIZE = 80;

/** A round avatar with a person figure, under the recipient's photo when there is one. */
export function RecipientAvatar({ photo }: { photo?: string }) {
  const size = sr(SIZE);
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]} testID="recipient-avatar">
      <Svg width={size} height={size} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={40} fill="#ECF6F8" />
        <Circle cx={40} cy={31} r={13} fill={primaryColor} />
        <Path d="M16 66 C18 50 62 50 64 66 Z" fill={primaryColor} />
      </Svg>
      {photo ? <NetworkPicture uri={photo} style={StyleSheet.absoluteFill} testID="recipient-photo" /> : null}
    </View>
  );
}

/**
 * Clips the square photo to the circle set by the radius.
 */
const styles = StyleSheet.create({
  round: { overflow: 'hidden' },
});
