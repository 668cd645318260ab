import { compressedCopyName, compressedCopyUri, scaledPictureSize } from './pictureFiles';

const DOCUMENTS = 'file:///data/user/0/com.moravel.wallet/files/';
const CACHE = 'file:///data/user/0/com.moravel.wallet/cache/';

describe('compressedCopyName', () => {
  it.each([
    ['IMG_1.jpg', 'compressed_IMG_1.jpg'],
    ['/x/y/IMG_1.jpg', 'compressed_IMG_1.jpg'],
    ['..\\..\\evil.jpg', 'compressed_evil.jpg'],
    ['../../files/pin', 'compressed_pin'],
    ['a..b.jpg', 'compressed_ab.jpg'],
    ['sel\u0000fie\n.jpg', 'compressed_selfie.jpg'],
    ['..', 'compressed_picture.jpg'],
    ['', 'compressed_picture.jpg'],
  ])('%j gives %j', (picked, copy) => {
    expect(compressedCopyName(picked)).toBe(copy);
  });
});

describe('compressedCopyUri', () => {
  it.each([
    // The picker's copy lies in the app's cache: the copy goes beside it, and again to the same place.
    [`${CACHE}ImagePicker/IMG_1.jpg`, `${CACHE}ImagePicker/compressed_IMG_1.jpg`],
    [`${DOCUMENTS}scans/IMG_1.jpg`, `${DOCUMENTS}scans/compressed_IMG_1.jpg`],
    // Anything else goes into the cache folder.
    ['content://media/external/images/media/42', `${CACHE}compressed_IMG_1.jpg`],
    ['file:///sdcard/DCIM/IMG_1.jpg', `${CACHE}compressed_IMG_1.jpg`],
    [`${CACHE}../../../shared_prefs/IMG_1.jpg`, `${CACHE}compressed_IMG_1.jpg`],
    ['file:///data/user/0/com.moravel.wallet/filesystem/IMG_1.jpg', `${CACHE}compressed_IMG_1.jpg`],
  ])('%s', (source, copy) => {
    expect(compressedCopyUri(source, 'compressed_IMG_1.jpg', [DOCUMENTS, CACHE], CACHE)).toBe(copy);
  });
});

describe('scaledPictureSize', () => {
  it.each([
    // Shrunk until one side meets its bound; the other stays above its own.
    [4000, 3000, 1920, 1440],
    [3024, 4032, 1920, 2560],
    [8000, 2000, 4320, 1080],
    // Never enlarged, and left alone when a side is already at or under its bound.
    [1920, 1080, 1920, 1080],
    [1280, 720, 1280, 720],
    [3000, 1000, 3000, 1000],
    [1000, 3000, 1000, 3000],
  ])('%i x %i gives %i x %i', (width, height, scaledWidth, scaledHeight) => {
    const scaled = scaledPictureSize({ width, height }, 1920, 1080);
    expect(scaled).toEqual({ width: scaledWidth, height: scaledHeight });
    // The proportions stay (to the rounding of a pixel).
    expect(Math.abs(scaled.width / scaled.height - width / height)).toBeLessThan(0.002);
  });
});
