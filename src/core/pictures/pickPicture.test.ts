/*
 * Runs `pickDocumentPicture` on an in-memory platform with a real `AppLockService` and
 * `AppLifecycleHandler`, so the lock suspension around the picker is judged by its effect. A case
 * queues the picker's answers, picks, then emits a return from the background; a lock shows up as
 * one more in `locks`. Fake timers let a case step over the release delay without waiting for it.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLifecycleHandler } from '@/core/lock/AppLifecycleHandler';
import { AppLockService } from '@/core/lock/AppLockService';
import { LockRelease } from '@/core/lock/withLockSuspended';
import { Routes } from '@/core/navigation/routes';
import type { PictureFile } from '@/base/platform/types';
import { deferred } from '@/test-support/deferred';
import { pickDocumentPicture } from './pickPicture';

let services: MemoryPlatform;
let locks: number;

beforeEach(() => {
  jest.useFakeTimers();
  services = createMemoryPlatform();
  installPlatform(services);
  services.preferences.values.set('isLogin', 'true');
  serviceLocator.reset();
  locks = 0;
  // The completion form in the home screen's sheet: the route beneath is "/home", which locks.
  const lock = new AppLockService({ currentRoute: () => Routes.home, clearStackAndPush: () => (locks += 1) });
  // The locator gives out the same instance that the lifecycle handler below holds, so a
  // suspension made through the locator also counts for the emitted returns.
  serviceLocator.registerSingleton(AppLockService, () => lock);
  new AppLifecycleHandler(lock, services.lifecycle);
});

afterEach(() => jest.useRealTimers());

async function returnFromBackground(): Promise<void> {
  services.lifecycle.emit('paused', 'resumed');
  // Advancing by 0 ms lets pending promise callbacks run without moving the clock, so the release
  // delay is not used up here.
  await jest.advanceTimersByTimeAsync(0);
}

const picked = { uri: 'file:///cache/ImagePicker/IMG_1.jpg', name: 'IMG_1.jpg', size: 3_000_000 };
const purpose = { screen: 'completeAccount', slot: 'front', documentChoice: 'جواز سفر' };

describe('picking a document picture', () => {
  it('does not lock on the return reported just after the picker answered; a later return locks', async () => {
    services.imagePicker.answers.push(picked);
    const result = await pickDocumentPicture('gallery', purpose);
    await returnFromBackground();
    expect(locks).toBe(0);
    expect(result).toBe(picked);

    // Once the full release delay has passed, the same pair of events locks: `locks` goes from 0
    // to 1.
    await jest.advanceTimersByTimeAsync(LockRelease.systemScreenMs);
    await returnFromBackground();
    expect(locks).toBe(1);
  });

  it('gives nothing for a cancel or a failing picker, still without locking on the return', async () => {
    // Taken in order: the camera pick gets the null of a cancel, the gallery pick the error, which
    // `pickDocumentPicture` logs and turns into undefined.
    services.imagePicker.answers.push(null, new Error('picker gone'));
    expect(await pickDocumentPicture('camera', purpose)).toBeUndefined();
    expect(await pickDocumentPicture('gallery', purpose)).toBeUndefined();
    await returnFromBackground();
    expect(locks).toBe(0);
    expect(services.imagePicker.picks).toEqual(['camera', 'gallery']);
    expect(services.pictureCompressor.requests).toHaveLength(0);
  });

  it('keeps what the picture is for while the picker is open, and forgets it once the picker has answered', async () => {
    const answer = deferred<PictureFile | null>();
    // The first pick stays open until `answer` resolves, which leaves time to look at the stored
    // purpose; the second rejects, to show that the `finally` in `pickPicture` clears the purpose
    // after a failure too.
    jest.spyOn(services.imagePicker, 'pick').mockReturnValueOnce(answer.promise).mockRejectedValueOnce(new Error('picker gone'));
    const picking = pickDocumentPicture('camera', purpose);
    // The purpose is written asynchronously before the picker opens, so the write needs this turn
    // to finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(services.preferences.values.get('pendingPicturePurpose') ?? 'null')).toEqual(purpose);
    answer.resolve(picked);
    await picking;
    expect(services.preferences.values.has('pendingPicturePurpose')).toBe(false);

    await pickDocumentPicture('gallery', purpose);
    expect(services.preferences.values.has('pendingPicturePurpose')).toBe(false);
  });
});
