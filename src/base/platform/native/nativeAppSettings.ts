/*
 * Opens the system's settings page for this app through React Native.
 */
import { Linking } from 'react-native';
import type { AppSettingsPage } from '../types';

export const nativeAppSettings: AppSettingsPage = {
  open: () => Linking.openSettings(),
};
