import * as Picker from 'expo-image-picker';
import type { ImagePicker, PictureFile } from '../types';
import { lastPathSegment } from '../pictureFiles';

// The full picture as taken or stored, with its metadata: the compressor turns it upright
// and drops the metadata afterwards.
const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], exif: true, quality: 1, allowsEditing: false };

function pictureOf(result: Picker.ImagePickerResult): PictureFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The picker hands over a copy in the app's cache; the copy's own name is the one kept.
  return { uri: asset.uri, name: lastPathSegment(asset.uri), size: asset.fileSize };
}

export const nativeImagePicker: ImagePicker = {
  async pick(source) {
    if (source === 'gallery') return pictureOf(await Picker.launchImageLibraryAsync(options));
    // The system camera needs the app's camera permission first; a refusal picks nothing.
    const permission = await Picker.requestCameraPermissionsAsync();
    if (permission.status !== 'granted') return null;
    return pictureOf(await Picker.launchCameraAsync({ ...options, cameraType: Picker.CameraType.back }));
  },
  async pendingPick() {
    // Kept by the picker module only for a pick whose activity Android destroyed meanwhile.
    const result = await Picker.getPendingResultAsync();
    if (!result) return null;
    if ('code' in result) throw new Error(`The pending pick failed (${result.code}): ${result.message}`);
    return pictureOf(result);
  },
};
