import type { RefObject } from 'react';
import type { View } from 'react-native';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import { LockRelease, withLockSuspended } from '@/core/lock/withLockSuspended';

/** The part of the screen to capture: a ref to the view that bounds it. */
export type SnapshotTarget = RefObject<View | null>;

/** The picture's name in the temporary folder; each share replaces the last one. */
export const SHARED_IMAGE_NAME = 'shared_image.png';

/**
 * Captures part of the screen as a PNG picture and opens the share sheet with it and a
 * text. Resolves once the sheet has been asked to open or the attempt failed; never throws.
 */
export abstract class SnapshotShareService {
  abstract captureAndShare(target: SnapshotTarget): Promise<void>;
}

function sizeOf(view: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));
}

export class SnapshotShareServiceImpl extends SnapshotShareService {
  override async captureAndShare(target: SnapshotTarget): Promise<void> {
    try {
      const view = target.current;
      if (!view) throw new Error('the capture area is not on screen');
      const { width, height } = await sizeOf(view);
      if (width <= 0 || height <= 0) throw new Error('the capture area has no size');
      // One image pixel per layout pixel, whatever the screen's density.
      const pngBase64 = await platform().snapshot.capturePng(view, Math.round(width), Math.round(height));
      const picture = { pngBase64, fileName: SHARED_IMAGE_NAME, text: translate('share_qr_message') };
      // The sheet is a system screen of the app's own: coming back from it does not lock.
      runDetached('share picture', () =>
        withLockSuspended(() => platform().share.sharePicture(picture), { releaseAfterMs: LockRelease.systemScreenMs }),
      );
    } catch (error) {
      logger.error('❌ capture and share failed:', error);
    }
  }
}
