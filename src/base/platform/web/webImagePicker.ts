import type { ImagePicker, PictureFile } from '../types';

/** A file input: the gallery is the file chooser, the camera the same asking for the rear camera where there is one. */
export const webImagePicker: ImagePicker = {
  pick(source) {
    return new Promise<PictureFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (picture: PictureFile | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(picture);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { uri: URL.createObjectURL(file), name: file.name, size: file.size } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
  // The page keeps running while the file chooser is open: no pick is ever left over.
  pendingPick: async () => null,
};
