/*
 * Wraps its children in a view painted with the palette's panel colour, repainted on a theme
 * switch because the component is an observer. The caller's style comes last, so it can override
 * the colour, the corners and the clipping.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from './useAppTheme';

export interface AppRoundedPanelProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Relies on `overflow: 'hidden'` below: without it a child with its own background would paint
 * over the rounded corners.
 */
const TOP_RADIUS = 24;

/** A sheet or page body on the panel background, rounded at the top only. */
export const AppRoundedPanel = observer(function AppRoundedPanel({ children, style, testID }: AppRoundedPanelProps) {
  const palette = usePalette();
  return (
    <View
      testID={testID ?? 'app-rounded-panel'}
      style={[
        { backgroundColor: palette.panel, borderTopStartRadius: TOP_RADIUS, borderTopEndRadius: TOP_RADIUS, overflow: 'hidden' },
        style,
      ]}
    >
      {children}
    </View>
  );
});
