import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PictureCompressor } from '../types';
import { compressedCopyUri, lastPathSegment, scaledPictureSize } from '../pictureFiles';

/**
 * The image loader turns the picture upright by its orientation tag, and the JPEG
 * encoder writes no metadata, so the copy is upright and without EXIF.
 */
export const nativePictureCompressor: PictureCompressor = {
  async compress(source, { quality, minWidth, minHeight, copyName }) {
    const target = new File(compressedCopyUri(source.uri, copyName, [Paths.document.uri, Paths.cache.uri], Paths.cache.uri));
    const original = await ImageManipulator.manipulate(source.uri).renderAsync();
    const size = scaledPictureSize({ width: original.width, height: original.height }, minWidth, minHeight);
    const image = size.width === original.width ? original : await ImageManipulator.manipulate(original).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    // Saved under a name of the manipulator's own in the cache, then moved where the copy belongs.
    await new File(saved.uri).move(target, { overwrite: true });
    return { uri: target.uri, name: lastPathSegment(target.uri), size: target.size };
  },
};
