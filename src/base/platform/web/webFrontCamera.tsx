/*
 * Shows a live camera preview in a video element and turns its current frame into a JPEG file on
 * request. The permission step opens a stream only to bring up the browser's prompt and stops it
 * at once; the mounted view then opens its own stream, plays it and reports ready or failure
 * through its callbacks. The parent takes the still through the view's ref, which reads the same
 * video element.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { FrontCamera, FrontCameraViewProps, PictureFile } from '../types';

// The browser's camera through getUserMedia: the camera facing the person, a video
// element as the preview, a still taken from its current frame.

const STILL_QUALITY = 0.95;

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The width stays 0 until the video knows its dimensions, so an early call is rejected. The canvas
 * takes the frame's own size, not the size on screen: a 640 by 480 stream gives a 640 by 480 still
 * even where the preview crops it.
 */
async function stillOf(video: HTMLVideoElement | null): Promise<PictureFile> {
  if (!video || video.videoWidth === 0) throw new Error('The camera shows no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', STILL_QUALITY));
  if (!blob) throw new Error('The picture could not be encoded');
  const name = `selfie_${Date.now()}.jpg`;
  const file = new File([blob], name, { type: 'image/jpeg' });
  return { uri: URL.createObjectURL(file), name, size: file.size };
}

function WebFrontCameraView({ onReady, onFailure, style, ref }: FrontCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the latest callbacks so that the opening effect, which runs on mount only, need not
  // depend on them; otherwise a parent passing new functions on each render would reopen the
  // camera.
  const callbacks = useRef({ onReady, onFailure });
  useEffect(() => {
    callbacks.current = { onReady, onFailure };
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    const open = async () => {
      const devices = globalThis.navigator?.mediaDevices;
      if (!devices?.getUserMedia) throw new Error('This browser gives no access to a camera');
      // The sizes are ideal values, not demands, so a camera without this resolution is still
      // accepted.
      stream = await devices.getUserMedia({ video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } }, audio: false });
      if (closed) return;
      const element = video.current;
      if (!element) throw new Error('The camera view is gone');
      element.srcObject = stream;
      await element.play();
      // Playing may finish after the view has gone; the flag keeps the parent from hearing of it
      // then.
      if (!closed) callbacks.current.onReady();
    };
    open().catch((error: unknown) => {
      if (!closed) callbacks.current.onFailure(error);
    });
    return () => {
      closed = true;
      if (stream) stopAll(stream);
    };
  }, []);

  // The element is looked up when the picture is taken, so the handle can stay the same across
  // renders.
  useImperativeHandle(ref, () => ({ takePicture: () => stillOf(video.current) }), []);

  return (
    <View style={style}>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        data-testid="front-camera-video"
        // Mirrored like a phone's front-camera preview; the still is not.
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }}
      />
    </View>
  );
}

export const webFrontCamera: FrontCamera = {
  async requestPermission() {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia) return 'denied';
    try {
      stopAll(await devices.getUserMedia({ video: true, audio: false }));
      return 'granted';
    } catch (error) {
      // With no camera the browser throws NotFoundError, which gives "granted" here; the view's
      // own attempt then fails and reaches onFailure.
      const name = (error as { name?: string } | null)?.name;
      // Only a refusal is a refusal: a missing camera is told on the camera page.
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'granted';
    }
  },
  View: WebFrontCameraView,
};
