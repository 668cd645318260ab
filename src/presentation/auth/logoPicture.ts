import type { ImageSourcePropType } from 'react-native';

/** The app's logo, as the splash and the entry screens show it. */
export const logoPicture = require('../../../assets/images/logo.png') as ImageSourcePropType;
