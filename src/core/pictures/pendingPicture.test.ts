/*
 * Exercises `claimPendingPicture` against an in-memory platform: each case sets the picker's
 * pending picture and the stored purpose by hand, in place of an earlier run that ended before its
 * picker answered. The picture may go only to the screen that the stored purpose names. `services`
 * is rebuilt before each case, so leftovers in the store or the picker don't reach the next.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { claimPendingPicture } from './pendingPicture';

let services: MemoryPlatform;

beforeEach(() => {
  services = createMemoryPlatform();
  installPlatform(services);
});

const picture = { uri: 'file:///cache/ImagePicker/4b1f.jpeg', name: '4b1f.jpeg' };
const KEY = 'pendingPicturePurpose';
/**
 * A string is stored as it stands, so that a case can plant JSON that does not parse; an object is
 * serialised as `rememberPicturePurpose` does it.
 */
const kept = (purpose: object | string) => services.preferences.values.set(KEY, typeof purpose === 'string' ? purpose : JSON.stringify(purpose));

describe('claiming the picture of a pick that Android ended the app during', () => {
  it('hands it to the screen it was picked for, with its slot, once', async () => {
    services.imagePicker.pending = picture;
    kept({ screen: 'profile', slot: 'back' });
    await expect(claimPendingPicture('profile')).resolves.toEqual({ picture, purpose: { screen: 'profile', slot: 'back', documentChoice: undefined } });
    expect(services.preferences.values.has(KEY)).toBe(false);
    // The purpose is gone by now, so even a picture offered again would match no screen.
    await expect(claimPendingPicture('profile')).resolves.toBeUndefined();
  });

  it.each([
    ['asked for by another screen', { screen: 'completeAccount', slot: 'front' }],
    ['with no word of what it was for', undefined],
    ['with a word that cannot be read', '{"screen":'],
  ])('drops one %s', async (_case, purpose) => {
    services.imagePicker.pending = picture;
    if (purpose) kept(purpose);
    await expect(claimPendingPicture('profile')).resolves.toBeUndefined();
    expect(services.preferences.values.has(KEY)).toBe(false);
  });

  it('forgets a word left by a pick that gave nothing, and survives a failing picker module', async () => {
    kept({ screen: 'profile', slot: 'front' });
    await expect(claimPendingPicture('profile')).resolves.toBeUndefined();
    expect(services.preferences.values.has(KEY)).toBe(false);

    services.imagePicker.pending = new Error('module gone');
    kept({ screen: 'profile', slot: 'front' });
    await expect(claimPendingPicture('profile')).resolves.toBeUndefined();
  });
});
