import { setStringAsync } from 'expo-clipboard';
import type { Clipboard } from '../types';

/** The system clipboard (the browser's on the web). */
export const nativeClipboard: Clipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
};
