import { Linking } from 'react-native';
import type { LinkOpener } from '../types';

// Android 11 and later answer "can open" only for the schemes the app declares in its
// manifest's queries (the app config's link-queries plugin declares https and mailto).
export const nativeLinkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  openExternal: async (url) => {
    await Linking.openURL(url);
  },
};
