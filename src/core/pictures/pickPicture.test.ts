/*
 * Checks how picking a document picture and the app lock work together, over a memory platform
 * with a real lock service and lifecycle handler. Each test queues the picker's answers, picks,
 * then emits a return from the background and reads how often the app locked. The clock is fake,
 * so the test decides when the lock's suspension ends.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLifecycleHandler } from '@/core/lock/AppLifecycleHandler';
import { AppLockService } from '@/core/lock/AppLockService';
import { LockRelease } from '@/core/lock/withLockSuspended';
import { Routes } from '@/core/navigation/routes';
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
  serviceLocator.registerSingleton(AppLockService, () => lock);
  new AppLifecycleHandler(lock, services.lifecycle);
});

afterEach(() => jest.useRealTimers());

async function returnFromBackground(): Promise<void> {
  services.lifecycle.emit('paused', 'resumed');
  // Advancing by 0 ms lets pending promise callbacks run but leaves the release delay, due later,
  // untouched.
  await jest.advanceTimersByTimeAsync(0);
}

const picked = { uri: 'file:///cache/ImagePicker/IMG_1.jpg', name: 'IMG_1.jpg', size: 3_000_000 };

describe('picking a document picture', () => {
  it('does not lock on the return reported just after the picker answered; a later return locks', async () => {
    services.imagePicker.answers.push(picked);
    const result = await pickDocumentPicture('gallery');
    await returnFromBackground();
    expect(locks).toBe(0);
    expect(result?.compressed?.name).toBe('compressed_IMG_1.jpg');

    // Runs out the release delay, so the same pair of lifecycle events that was ignored above now
    // locks.
    await jest.advanceTimersByTimeAsync(LockRelease.systemScreenMs);
    await returnFromBackground();
    expect(locks).toBe(1);
  });

  it('gives nothing for a cancel or a failing picker, still without locking on the return', async () => {
    // Null stands for a cancel and the Error for a failure; both come back as undefined, and
    // neither gets as far as the compressor.
    services.imagePicker.answers.push(null, new Error('picker gone'));
    expect(await pickDocumentPicture('camera')).toBeUndefined();
    expect(await pickDocumentPicture('gallery')).toBeUndefined();
    await returnFromBackground();
    expect(locks).toBe(0);
    expect(services.imagePicker.picks).toEqual(['camera', 'gallery']);
    expect(services.pictureCompressor.requests).toHaveLength(0);
  });
});
