/*
 * Draws the two pictures as vector shapes on a 48 by 48 grid, which `viewBox` scales to the
 * requested size, so the coordinates stay the same at any size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { primaryColor } from '@/core/theme/palette';

// The two account cards' pictures.

/** A person, for the personal account. */
export function ProfilePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={23} fill="#ECF2FE" />
      <Circle cx={24} cy={18} r={8} fill={primaryColor} />
      <Path d="M9 39 C11 30 17 27 24 27 C31 27 37 30 39 39 Z" fill={primaryColor} />
    </Svg>
  );
}

/** A shop front, for the business account. */
export function BusinessPicture({ size }: { size: number }) {
  // Later shapes paint over earlier ones: door and window reuse the disc's colour to look cut out
  // of the wall. The door ends at 25 + 12 = 37, level with the wall's foot at 19 + 18.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={23} fill="#ECF2FE" />
      <Path d="M10 19 L13 11 H35 L38 19 Z" fill="#F2B705" />
      <Rect x={12} y={19} width={24} height={18} rx={1} fill={primaryColor} />
      <Rect x={16} y={25} width={7} height={12} fill="#ECF2FE" />
      <Rect x={26} y={24} width={7} height={6} fill="#ECF2FE" />
    </Svg>
  );
}
