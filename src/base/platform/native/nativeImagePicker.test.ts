/*
 * Checks what the image picker adapter makes of a pick the native module kept: a picture, null or
 * a failure. Each test queues one native result and reads it back through `pendingPick`.
 */
import { nativeImagePicker } from './nativeImagePicker';

// Only the picker's native module is replaced; expo-image-picker's own JS runs.
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({ getPendingResultAsync: jest.fn() }));
const native = jest.requireMock<{ getPendingResultAsync: jest.Mock }>('expo-image-picker/src/ExponentImagePicker');

/**
 * The expected name "4b1f.jpeg" is the last path segment of this address, and the size is taken
 * from `fileSize`. Width and height are dropped.
 */
const asset = { uri: 'file:///data/user/0/com.moravel.wallet/cache/ImagePicker/4b1f.jpeg', width: 4000, height: 3000, fileSize: 3_100_000 };

describe('the pick left over when Android ended the app', () => {
  it.each([
    ['a picture', { canceled: false, assets: [asset] }, { uri: asset.uri, name: '4b1f.jpeg', size: 3_100_000 }],
    ['nothing kept', null, null],
    ['a cancel', { canceled: true, assets: null }, null],
  ])('%s', async (_case, kept, picture) => {
    native.getPendingResultAsync.mockResolvedValueOnce(kept);
    await expect(nativeImagePicker.pendingPick()).resolves.toEqual(picture);
  });

  it('is a failure when the kept pick failed', async () => {
    // A kept failure arrives as a resolved object with a `code`, not as a rejection; the adapter
    // tells it apart by that key and throws.
    native.getPendingResultAsync.mockResolvedValueOnce({ code: 'ERR_FAILED_TO_READ_IMAGE', message: 'no such file' });
    await expect(nativeImagePicker.pendingPick()).rejects.toThrow('ERR_FAILED_TO_READ_IMAGE');
  });
});
