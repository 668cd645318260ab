import { useEffect, useImperativeHandle } from 'react';
import type { FrontCamera, FrontCameraViewProps, PermissionAnswer, PictureFile } from '../types';

/** A front camera that answers as a test tells it. */
export class MemoryFrontCamera implements FrontCamera {
  permission: PermissionAnswer = 'granted';
  permissionRequests = 0;
  /** Whether the camera opens when its view is shown. */
  opens = true;
  picture: PictureFile = { uri: 'file:///data/cache/Camera/selfie_1.jpg', name: 'selfie_1.jpg', size: 2_400_000 };
  captures = 0;
  /** While set, a capture waits for it; lets a test tap again during a capture. */
  captureGate: Promise<void> | null = null;
  readonly View = cameraViewOf(this);

  async requestPermission(): Promise<PermissionAnswer> {
    this.permissionRequests += 1;
    return this.permission;
  }
}

function cameraViewOf(camera: MemoryFrontCamera) {
  // Draws nothing: the memory platform stays free of view modules, for the plain-Node tests.
  return function MemoryFrontCameraView({ onReady, onFailure, ref }: FrontCameraViewProps) {
    useEffect(() => {
      if (camera.opens) onReady();
      else onFailure(new Error('No camera faces the front'));
      // Opened once, when the view is first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useImperativeHandle(ref, () => ({
      async takePicture() {
        camera.captures += 1;
        if (camera.captureGate) await camera.captureGate;
        return camera.picture;
      },
    }));
    return null;
  };
}
