import { lazy, Suspense } from 'react';
import type { QrScanner, QrScannerViewProps } from '../types';

// The camera module and the code reader (with its WebAssembly file) load only when the
// scanner is first shown, never with the first frame of the app.
// One chunk for all of it: a second one sharing the camera module would put the shared
// part in the chunk the first frame loads.
const scannerModule = () => import('./WebQrScannerView');
const LazyScannerView = lazy(scannerModule);

function WebQrScannerView(props: QrScannerViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyScannerView {...props} />
    </Suspense>
  );
}

export const webQrScanner: QrScanner = {
  requestPermission: async () => (await scannerModule()).requestCameraPermission(),
  View: WebQrScannerView,
};
