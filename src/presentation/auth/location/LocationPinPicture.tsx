/*
 * Draws a map pin with a red cross on a white disc as a static vector picture, scaled from a
 * 120-unit square to the requested size.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { primaryColor } from '@/core/theme/palette';

/** A map pin over its shadow, for the unsupported-location page. */
export function LocationPinPicture({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the shadow comes first and the cross last.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false} testID="location-pin-picture">
      <Ellipse cx={60} cy={106} rx={30} ry={7} fill="#ECF2FE" />
      <Path d="M60 8 C38 8 22 24 22 45 C22 72 60 104 60 104 C60 104 98 72 98 45 C98 24 82 8 60 8 Z" fill={primaryColor} />
      <Circle cx={60} cy={44} r={15} fill="#FFFFFF" />
      <Path d="M53 37 L67 51 M67 37 L53 51" stroke="#F44336" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
