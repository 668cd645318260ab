import { type BarcodeScanningResult, type BarcodeType, Camera, CameraView } from 'expo-camera';
import type { QrScanner, QrScannerViewProps, ScannedBarcode } from '../types';

/** Every format the camera module reads. */
const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

const settings = { barcodeTypes: ALL_BARCODE_TYPES };

function scannedBarcode(result: BarcodeScanningResult): ScannedBarcode {
  // The module reports an unreadable value as an empty text.
  return { rawValue: result.data ? result.data : undefined, format: result.type };
}

/** expo-camera's view on the back camera; it reports one code per call. */
export function CameraQrScannerView({ active, onDetect, onCameraError, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={settings}
      onBarcodeScanned={active ? (result) => onDetect([scannedBarcode(result)]) : undefined}
      onMountError={(error) => onCameraError?.(error.message)}
    />
  );
}

export const nativeQrScanner: QrScanner = {
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  View: CameraQrScannerView,
};
