import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import type { PictureFile, PreferencesStore } from '@/base/platform/types';
import { PreferenceKeys } from '@/data/storage/storageKeys';

/**
 * What a picture is picked for, kept while the system's gallery or camera is open:
 * Android may end the app meanwhile and hand the picture to the next run, whose screen
 * then knows where it belongs.
 */
export interface PicturePurpose {
  /** The screen that asked ("completeAccount", "profile"). */
  screen: string;
  /** Its slot for the picture. */
  slot: string;
  /** The document type chosen when it asked; the document slots depend on it. */
  documentChoice?: string;
}

export interface PendingPicture {
  picture: PictureFile;
  purpose: PicturePurpose;
}

const KEY = PreferenceKeys.pendingPicturePurpose;

function readPurpose(text: string | null): PicturePurpose | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { screen, slot, documentChoice } = value as Record<string, unknown>;
    if (typeof screen !== 'string' || typeof slot !== 'string') return undefined;
    return { screen, slot, documentChoice: typeof documentChoice === 'string' ? documentChoice : undefined };
  } catch {
    return undefined;
  }
}

/** Kept before the picker opens; a failing store only loses the hint (the pick goes on). */
export async function rememberPicturePurpose(purpose: PicturePurpose, preferences: PreferencesStore = platform().preferences): Promise<void> {
  try {
    await preferences.setItem(KEY, JSON.stringify(purpose));
  } catch (error) {
    logger.error('keeping what the picture is for failed:', error);
  }
}

export async function forgetPicturePurpose(preferences: PreferencesStore = platform().preferences): Promise<void> {
  try {
    await preferences.removeItem(KEY);
  } catch (error) {
    logger.error('forgetting what the picture was for failed:', error);
  }
}

/**
 * The picture of a pick that Android ended the app during, when it was asked for by
 * `screen`. One asked for elsewhere, or by a run that left no word of it, has no screen
 * waiting for it any more: it is dropped with a log line. Never fails.
 */
export async function claimPendingPicture(screen: string, preferences: PreferencesStore = platform().preferences): Promise<PendingPicture | undefined> {
  let purpose: PicturePurpose | undefined;
  try {
    purpose = readPurpose(await preferences.getItem(KEY));
  } catch (error) {
    logger.error('reading what the picture was for failed:', error);
  }
  let picture: PictureFile | null = null;
  try {
    picture = await platform().imagePicker.pendingPick();
  } catch (error) {
    logger.error('reading the picture picked before the app was ended failed:', error);
  }
  // Whatever comes of it, the hint has served: a later pick keeps its own.
  if (picture || purpose) await forgetPicturePurpose(preferences);
  if (!picture) return undefined;
  if (purpose?.screen !== screen) {
    logger.log(`📷 picture picked before the app was ended dropped: asked for ${purpose ? `${purpose.screen}/${purpose.slot}` : 'nothing known'}, shown ${screen}`);
    return undefined;
  }
  logger.log(`📷 picture picked before the app was ended taken for ${purpose.screen}/${purpose.slot}`);
  return { picture, purpose };
}
