/*
 * Shows the front camera and lets the parent take pictures through a ref. The parent waits for
 * `onReady`, then calls `takePicture` on the handle; a camera that cannot start reports through
 * `onFailure` instead.
 */
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import type { FrontCamera, FrontCameraViewProps, PermissionAnswer } from '../types';
import { lastPathSegment } from '../pictureFiles';

function answerOf(status: string): PermissionAnswer {
  // Any status other than these two counts as undetermined.
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function NativeFrontCameraView({ onReady, onFailure, style, ref }: FrontCameraViewProps) {
  const camera = useRef<CameraView>(null);
  // The empty dependency list keeps one handle for the view's lifetime; that works because
  // `camera.current` is read at each call, not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const view = camera.current;
        if (!view) throw new Error('The camera is not open');
        const picture = await view.takePictureAsync({ quality: 1, exif: false });
        return { uri: picture.uri, name: lastPathSegment(picture.uri) };
      },
    }),
    [],
  );
  // A device without a front camera, or one the system refuses, ends in onMountError.
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="front"
      mode="picture"
      mute
      onCameraReady={onReady}
      onMountError={(event) => onFailure(new Error(event.message))}
    />
  );
}

export const nativeFrontCamera: FrontCamera = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answerOf(answer.status);
  },
  View: NativeFrontCameraView,
};
