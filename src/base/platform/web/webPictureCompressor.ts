import type { PictureCompressor } from '../types';
import { scaledPictureSize } from '../pictureFiles';

/**
 * Draws the picture upright on a canvas and encodes it again as JPEG; the canvas keeps
 * no metadata. The copy is a Blob under its own name, at a blob: address.
 */
export const webPictureCompressor: PictureCompressor = {
  async compress(source, { quality, minWidth, minHeight, copyName }) {
    const response = await fetch(source.uri);
    if (!response.ok) throw new Error(`Could not read the picture (${response.status})`);
    const bitmap = await createImageBitmap(await response.blob(), { imageOrientation: 'from-image' });
    try {
      const size = scaledPictureSize({ width: bitmap.width, height: bitmap.height }, minWidth, minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on');
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
      if (!jpeg) throw new Error('The picture could not be encoded');
      const file = new File([jpeg], copyName, { type: 'image/jpeg' });
      return { uri: URL.createObjectURL(file), name: copyName, size: file.size };
    } finally {
      bitmap.close();
    }
  },
};
