import type { AppSettingsPage } from '../types';

// A page cannot open the browser's site settings; the person gives the permission there.
export const webAppSettings: AppSettingsPage = {
  open: async () => undefined,
};
