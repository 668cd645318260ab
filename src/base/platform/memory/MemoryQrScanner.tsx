import { useEffect } from 'react';
import type { QrScanner, QrScannerViewProps, ScannedBarcode } from '../types';

/**
 * Stands in for the camera in tests: the permission answers as told, and a test hands
 * the shown view its codes with `detect`, as the camera would with one picture.
 */
export class MemoryQrScanner implements QrScanner {
  permissionGranted = true;
  permissionRequests = 0;
  /** The shown view's props, none while no view is shown. */
  shown: QrScannerViewProps | null = null;

  requestPermission = async (): Promise<boolean> => {
    this.permissionRequests += 1;
    return this.permissionGranted;
  };

  /** Whether a view is shown and reading codes. */
  get isScanning(): boolean {
    return this.shown?.active ?? false;
  }

  /** One camera picture with these codes; a view that is not reading ignores it, as the camera does. */
  detect(barcodes: readonly ScannedBarcode[]): void {
    if (this.shown?.active) this.shown.onDetect(barcodes);
  }

  /** The view tells which props it shows now, and none once it has gone. */
  show(props: QrScannerViewProps | null, previous?: QrScannerViewProps): void {
    if (props || this.shown === previous) this.shown = props;
  }

  View = (props: QrScannerViewProps) => <ShownScanner scanner={this} props={props} />;
}

function ShownScanner({ scanner, props }: { scanner: MemoryQrScanner; props: QrScannerViewProps }) {
  useEffect(() => {
    scanner.show(props);
    return () => scanner.show(null, props);
  });
  // Nothing to draw: the node tests load this file too, without react-native.
  return null;
}
