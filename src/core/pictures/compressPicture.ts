import { logger } from '@/base/logger';
import { compressedCopyName } from '@/base/platform/pictureFiles';
import { platform } from '@/base/platform/platform';
import type { PictureCompressor, PictureFile } from '@/base/platform/types';

export interface CompressionSettings {
  quality: number;
  minWidth: number;
  minHeight: number;
}

export const SELFIE_COMPRESSION: CompressionSettings = { quality: 80, minWidth: 1920, minHeight: 1080 };
export const DOCUMENT_COMPRESSION: CompressionSettings = { quality: 85, minWidth: 1920, minHeight: 1080 };

/** The compressor is asked this many times before the picture counts as lost. */
export const COMPRESSION_TRIES = 5;

/**
 * A JPEG copy of the picture named "compressed_" + its name: upright, without its
 * metadata, scaled down within the bounds. None when every try failed.
 */
export async function compressPicture(
  source: PictureFile,
  settings: CompressionSettings,
  compressor: PictureCompressor = platform().pictureCompressor,
): Promise<PictureFile | undefined> {
  const request = { ...settings, copyName: compressedCopyName(source.name) };
  let copy: PictureFile | undefined;
  for (let attempt = 1; attempt <= COMPRESSION_TRIES && !copy; attempt += 1) {
    try {
      copy = await compressor.compress(source, request);
    } catch (error) {
      logger.error(`compress attempt ${attempt} failed:`, error);
    }
  }
  logger.log(`Original size: ${source.size ?? 'unknown'} bytes`);
  return copy;
}

/** The live selfie's copy (quality 80). */
export function compressSelfie(source: PictureFile): Promise<PictureFile | undefined> {
  return compressPicture(source, SELFIE_COMPRESSION);
}

/** A document picture's or the logo's copy (quality 85). */
export function compressDocumentImage(source: PictureFile): Promise<PictureFile | undefined> {
  return compressPicture(source, DOCUMENT_COMPRESSION);
}
