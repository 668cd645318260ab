import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { logger } from '@/base/logger';
import type { PictureCompressor } from '../types';
import { compressedCopyUri, lastPathSegment, scaledPictureSize } from '../pictureFiles';

interface Releasable {
  release(): void;
}

/**
 * The image loader turns the picture upright by its orientation tag, and the JPEG
 * encoder writes no metadata, so the copy is upright and without EXIF. The copy is
 * always encoded anew, even at the picture's own size: the original never goes out.
 */
export const nativePictureCompressor: PictureCompressor = {
  async compress(source, { quality, minWidth, minHeight, copyName }) {
    const target = new File(compressedCopyUri(source.uri, copyName, [Paths.document.uri, Paths.cache.uri], Paths.cache.uri));
    // Every context and rendered image holds a full-size bitmap until it is released;
    // the garbage collector would free them only much later, after several tries.
    const held: Releasable[] = [];
    const hold = <T extends Releasable>(object: T): T => {
      held.push(object);
      return object;
    };
    try {
      const original = hold(await hold(ImageManipulator.manipulate(source.uri)).renderAsync());
      const size = scaledPictureSize({ width: original.width, height: original.height }, minWidth, minHeight);
      const image =
        size.width === original.width ? original : hold(await hold(ImageManipulator.manipulate(original)).resize(size).renderAsync());
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
      // Saved under a name of the manipulator's own in the cache, then moved where the copy belongs.
      await new File(saved.uri).move(target, { overwrite: true });
      return { uri: target.uri, name: lastPathSegment(target.uri), size: target.size };
    } finally {
      for (const object of held.reverse()) {
        try {
          object.release();
        } catch (error) {
          logger.error('releasing a picture failed:', error);
        }
      }
    }
  },
};
