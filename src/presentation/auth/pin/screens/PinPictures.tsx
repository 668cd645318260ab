import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { primaryColor } from '@/core/theme/palette';

// The PIN screens' two pictures, drawn here so that they stay sharp at any size.

interface PictureProps {
  size: number;
  testID?: string;
}

/** A key above the PIN fields. */
export function KeyPicture({ size, testID = 'pin-key-picture' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID} accessible={false}>
      <Circle cx={60} cy={60} r={56} fill="#ECF6F8" />
      <Circle cx={44} cy={60} r={20} fill="none" stroke={primaryColor} strokeWidth={9} />
      <Rect x={62} y={55} width={38} height={10} rx={3} fill={primaryColor} />
      <Rect x={82} y={62} width={8} height={16} rx={2} fill={primaryColor} />
      <Rect x={94} y={62} width={7} height={12} rx={2} fill={primaryColor} />
      <Circle cx={44} cy={60} r={6} fill="#F2B705" />
    </Svg>
  );
}

/** A white check mark on a green disc, for the success pages. */
export function CheckPicture({ size, testID = 'pin-check-picture' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID} accessible={false}>
      <Circle cx={50} cy={50} r={46} fill="#4CAF50" />
      <Path d="M28 52 L43 67 L73 36" fill="none" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
