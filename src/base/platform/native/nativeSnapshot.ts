import { captureRef } from 'react-native-view-shot';
import type { ViewSnapshot } from '../types';

/** view-shot: the native view on Android, html2canvas over the element on the web. */
export const nativeSnapshot: ViewSnapshot = {
  capturePng(view, width, height) {
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'base64', width, height });
  },
};
