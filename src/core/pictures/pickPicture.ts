import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { PictureFile, PictureSource } from '@/base/platform/types';
import { LockRelease, withLockSuspended } from '@/core/lock/withLockSuspended';
import { compressDocumentImage } from './compressPicture';

/**
 * One picture from the gallery or the system camera; none when the person cancelled.
 * The return from that system screen is not a return from the background, so the lock
 * stays off until a moment after the picker has answered (Android reports the return
 * just after).
 */
export function pickPicture(source: PictureSource): Promise<PictureFile | null> {
  return withLockSuspended(() => platform().imagePicker.pick(source), { releaseAfterMs: LockRelease.systemScreenMs });
}

export interface PickedDocument {
  picked: PictureFile;
  /** None when the compressor gave nothing. */
  compressed?: PictureFile;
}

/**
 * A document picture (or the logo) picked and compressed; none when the person
 * cancelled or the picker failed (a failure is only logged: the slot keeps its picture).
 */
export async function pickDocumentPicture(source: PictureSource): Promise<PickedDocument | undefined> {
  let picked: PictureFile | null;
  try {
    picked = await pickPicture(source);
  } catch (error) {
    logger.error('picking a picture failed:', error);
    return undefined;
  }
  if (!picked) return undefined;
  logger.log(`fileSize = ${picked.size ?? 'unknown'}`);
  logger.log(`fileSize if = ${picked.size ?? 'unknown'}`);
  return { picked, compressed: await compressDocumentImage(picked) };
}
