// The code reader's WebAssembly file is served from the app's own build: by default the
// reader fetches it from a public CDN, which a person's browser should never be sent to.
import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';
import { CameraQrScannerView } from '../native/nativeQrScanner';
import type { QrScannerViewProps } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number = require('zxing-wasm/dist/reader/zxing_reader.wasm');

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : prefix + file),
});

// The camera module takes the browser's own BarcodeDetector when there is one; where
// there is none it must take this reader (the one the override above applies to).
const target = globalThis as { BarcodeDetector?: unknown };
target.BarcodeDetector ??= BarcodeDetector;

export default function WebQrScannerView(props: QrScannerViewProps) {
  return <CameraQrScannerView {...props} />;
}
