import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import type { ShareSheet } from '../types';

/**
 * Android's share chooser over a file in the cache folder. expo-sharing sends the file
 * alone (an ACTION_SEND with a stream and no text), so the text goes in as the
 * chooser's title, which is where the person sees it.
 */
export const nativeShareSheet: ShareSheet = {
  async sharePicture({ pngBase64, fileName, text }) {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(pngBase64, { encoding: 'base64' });
    // Resolves when the chooser hands its result back.
    await shareAsync(file.uri, { mimeType: 'image/png', dialogTitle: text });
  },
};
