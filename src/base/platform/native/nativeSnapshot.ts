import type { ViewSnapshot } from '../types';

/**
 * view-shot: the native view on Android, html2canvas over the element on the web. Loaded
 * at the first capture: on the web html2canvas alone would add some 200 KiB to the first load.
 */
export const nativeSnapshot: ViewSnapshot = {
  async capturePng(view, width, height) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'base64', width, height });
  },
};
