import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { primaryColor } from '@/core/theme/palette';
import { sw } from '@/core/theme/scale';

// The identity forms' pictures, drawn here so that they stay sharp at any size.

/** An identity card with a person and a check mark, above the identity forms. */
export function CompleteProfilePicture() {
  const width = sw(180);
  return (
    <View style={styles.centre} testID="complete-profile-picture">
      <Svg width={width} height={(width * 120) / 180} viewBox="0 0 180 120" accessible={false}>
        <Circle cx={90} cy={60} r={56} fill="#ECF6F8" />
        <Rect x={38} y={28} width={104} height={68} rx={10} fill="#FFFFFF" stroke={primaryColor} strokeWidth={4} />
        <Circle cx={66} cy={56} r={11} fill={primaryColor} />
        <Path d="M48 84c2-12 10-17 18-17s16 5 18 17z" fill={primaryColor} />
        <Rect x={92} y={46} width={38} height={6} rx={3} fill="#8A94A6" />
        <Rect x={92} y={60} width={30} height={6} rx={3} fill="#8A94A6" />
        <Rect x={92} y={74} width={24} height={6} rx={3} fill="#8A94A6" />
        <Circle cx={138} cy={92} r={16} fill="#4CAF50" />
        <Path d="M130 92l6 6 10-11" fill="none" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** The empty logo: a person's outline filling a white circle. */
export function EmptyLogoPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessible={false} testID="empty-logo-picture">
      <Circle cx={50} cy={50} r={50} fill="#FFFFFF" />
      <Circle cx={50} cy={38} r={17} fill="#C5CAD3" />
      <Path d="M18 86c4-18 17-26 32-26s28 8 32 26a50 50 0 0 1-64 0z" fill="#C5CAD3" />
    </Svg>
  );
}

/** The pen on the logo's gold badge. */
export function PenPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" fill="#FFFFFF" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginBottom: 8 },
});
