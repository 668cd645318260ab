import { Dimensions, Platform } from 'react-native';

// Sizes are given for a 360 x 690 design and scaled to the screen.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

/** On a desktop browser the app is laid out in a phone-wide column. */
export const WEB_MAX_WIDTH = 480;

export function screenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Platform.OS === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width, height };
}

/** A horizontal design size. */
export function sw(size: number): number {
  return (size * screenSize().width) / DESIGN_WIDTH;
}

/** A vertical design size. */
export function sh(size: number): number {
  return (size * screenSize().height) / DESIGN_HEIGHT;
}

/** A radius or square size, scaled like widths. */
export function sr(size: number): number {
  return sw(size);
}

/** A text size: follows the smaller of the two scale factors. */
export function sp(size: number): number {
  const { width, height } = screenSize();
  return size * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
}
