import { Platform, type TextStyle, type ViewStyle } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

const isWeb = Platform.OS === 'web';

/** react-native-web takes the direction from a dir attribute rather than from the style. */
function webDirection(direction: TextDirection): object {
  return isWeb ? { dir: direction } : {};
}

/** Lays a view's children out in the given direction: spread `props`, add `style`. */
export function directionViewProps(direction: TextDirection): { style: ViewStyle; props: object } {
  return { style: { direction }, props: webDirection(direction) };
}

/**
 * Writes an input's text in the given direction. Input alignment is not mirrored in a
 * right-to-left layout (unlike that of texts), so the side is named as seen.
 */
export function inputDirectionProps(direction: TextDirection): { style: TextStyle; props: object } {
  return {
    style: { textAlign: direction === 'ltr' ? 'left' : 'right', writingDirection: direction },
    props: webDirection(direction),
  };
}

/** A tap on an input: react-native-web's input knows clicks, not presses. */
export function inputTapProps(onTap: (() => void) | undefined): object {
  if (!onTap) return {};
  return isWeb ? { onClick: onTap } : { onPress: onTap };
}
