import { lazy, Suspense } from 'react';
import type { QrScanner, QrScannerViewProps } from '../types';

// The camera module and the code reader (with its WebAssembly file) load only when the
// scanner is first shown, never with the first frame of the app.
const LazyScannerView = lazy(() => import('./WebQrScannerView'));

function WebQrScannerView(props: QrScannerViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyScannerView {...props} />
    </Suspense>
  );
}

export const webQrScanner: QrScanner = {
  requestPermission: async () => {
    const { Camera } = await import('expo-camera');
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  View: WebQrScannerView,
};
