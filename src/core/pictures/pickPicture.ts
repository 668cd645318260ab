import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { PictureFile, PictureSource } from '@/base/platform/types';
import { LockRelease, withLockSuspended } from '@/core/lock/withLockSuspended';
import { forgetPicturePurpose, type PicturePurpose, rememberPicturePurpose } from './pendingPicture';

/**
 * One picture from the gallery or the system camera; none when the person cancelled.
 * The return from that system screen is not a return from the background, so the lock
 * stays off until a moment after the picker has answered (Android reports the return
 * just after). `purpose` is kept meanwhile, for a run that Android ends before the
 * picker answers (`claimPendingPicture`).
 */
export async function pickPicture(source: PictureSource, purpose: PicturePurpose): Promise<PictureFile | null> {
  await rememberPicturePurpose(purpose);
  try {
    return await withLockSuspended(() => platform().imagePicker.pick(source), { releaseAfterMs: LockRelease.systemScreenMs });
  } finally {
    await forgetPicturePurpose();
  }
}

/**
 * A document picture (or the logo, or a profile picture) as picked; none when the
 * person cancelled or the picker failed (a failure is only logged: the slot keeps its
 * picture).
 */
export async function pickDocumentPicture(source: PictureSource, purpose: PicturePurpose): Promise<PictureFile | undefined> {
  let picked: PictureFile | null;
  try {
    picked = await pickPicture(source, purpose);
  } catch (error) {
    logger.error('picking a picture failed:', error);
    return undefined;
  }
  if (!picked) return undefined;
  logger.log(`fileSize = ${picked.size ?? 'unknown'}`);
  logger.log(`fileSize if = ${picked.size ?? 'unknown'}`);
  return picked;
}
