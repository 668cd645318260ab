/*
 * Checks the retry loop and the request it builds against an in-memory compressor, which can be
 * told to fail a number of times and keeps the requests it was given.
 */
import { MemoryPictureCompressor } from '@/base/platform/memory/MemoryPictures';
import { COMPRESSION_TRIES, compressPicture, DOCUMENT_COMPRESSION, SELFIE_COMPRESSION } from './compressPicture';

const picked = { uri: 'file:///x/y/IMG_1.jpg', name: 'IMG_1.jpg', size: 3_000_000 };

describe('compressPicture', () => {
  // With 4 failures the fifth and last try still yields a copy; with 5 the loop stops at its limit
  // and gives undefined instead of throwing.
  it.each([
    [0, true, 1],
    [4, true, 5],
    [5, false, 5],
  ])('a compressor failing %i times first: a copy %s after %i tries', async (failures, copied, tries) => {
    const compressor = new MemoryPictureCompressor();
    compressor.failuresLeft = failures;
    const copy = await compressPicture(picked, DOCUMENT_COMPRESSION, compressor);
    expect(copy !== undefined).toBe(copied);
    expect(compressor.requests).toHaveLength(tries);
    expect(tries).toBeLessThanOrEqual(COMPRESSION_TRIES);
  });

  it('asks for a JPEG of the given quality named after the picked file, within the bounds', async () => {
    const compressor = new MemoryPictureCompressor();
    const copy = await compressPicture(picked, SELFIE_COMPRESSION, compressor);
    expect(compressor.requests[0]?.request).toEqual({ quality: 80, minWidth: 1920, minHeight: 1080, copyName: 'compressed_IMG_1.jpg' });
    expect(copy).toMatchObject({ uri: 'file:///x/y/compressed_IMG_1.jpg', name: 'compressed_IMG_1.jpg' });
    // Same compressor as above, so this call's request lands at index 1.
    await compressPicture(picked, DOCUMENT_COMPRESSION, compressor);
    expect(compressor.requests[1]?.request.quality).toBe(85);
  });
});
