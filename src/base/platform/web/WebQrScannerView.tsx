import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { logger } from '@/base/logger';
import { CameraQrScannerView, nativeQrScanner } from '../native/nativeQrScanner';
import type { QrScannerViewProps } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number = require('zxing-wasm/dist/reader/zxing_reader.wasm');

let readerReady: Promise<void> | null = null;

/**
 * The code reader for browsers without a BarcodeDetector of their own. Its WebAssembly
 * file comes from the app's own build: by default the reader fetches it from a public
 * CDN, where a person's browser should never be sent. Loaded the way the camera module
 * loads it (on demand), so it stays out of every chunk but its own.
 */
function prepareReader(): Promise<void> {
  readerReady ??= import('barcode-detector').then(({ BarcodeDetector, setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : prefix + file),
    });
    // The camera module takes the global detector when there is one: this one, with the override.
    const target = globalThis as { BarcodeDetector?: unknown };
    target.BarcodeDetector ??= BarcodeDetector;
  });
  return readerReady;
}

export const requestCameraPermission = nativeQrScanner.requestPermission;

export default function WebQrScannerView(props: QrScannerViewProps) {
  const [ready, setReady] = useState(false);
  const { onCameraError } = props;
  useEffect(() => {
    let shown = true;
    prepareReader()
      .then(() => shown && setReady(true))
      .catch((error: unknown) => {
        logger.error('code reader not loaded:', error);
        if (shown) onCameraError?.(String(error));
      });
    return () => {
      shown = false;
    };
  }, [onCameraError]);
  return ready ? <CameraQrScannerView {...props} /> : null;
}
