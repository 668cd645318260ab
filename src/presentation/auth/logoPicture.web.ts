import type { ImageSourcePropType } from 'react-native';

/**
 * The web build shows the copy that the page's own splash has fetched already
 * (public/splash-logo.png, the same picture): one download of the logo, not two.
 */
export const logoPicture: ImageSourcePropType = { uri: '/splash-logo.png' };
