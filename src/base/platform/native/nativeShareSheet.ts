import { File, Paths } from 'expo-file-system';
import Share from 'react-native-share';
import type { ShareSheet } from '../types';

/**
 * Android's share chooser over a file in the cache folder. One ACTION_SEND carries both
 * the picture (a stream through the library's file provider, which covers the cache
 * folder) and the text (expo-sharing would send the file alone).
 */
export const nativeShareSheet: ShareSheet = {
  async sharePicture({ pngBase64, fileName, text }) {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(pngBase64, { encoding: 'base64' });
    // Resolves when the chooser hands its result back, a cancel included.
    await Share.open({ url: file.uri, type: 'image/png', message: text, failOnCancel: false });
  },
};
