/*
 * Runs the capture and share against the test app's snapshot and share services, which record what
 * they are asked. Each test hands a target to a new service, then reads those records and the
 * state of the lock. The share itself runs detached from the call, so fake timers must be advanced
 * after captureAndShare resolves before the sheet or the lock shows its effect.
 */
import type { View } from 'react-native';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLockService } from '@/core/lock/AppLockService';
import { setUpTestApp, type TestApp } from '@/test-support/renderWithApp';
import { SHARED_IMAGE_NAME, SnapshotShareServiceImpl, type SnapshotTarget } from './SnapshotShareService';

let app: TestApp;
let lock: AppLockService;

/**
 * The default width has a fraction so that rounding shows: 320.4 is captured as 320.
 */
function target(width = 320.4, height = 480): SnapshotTarget {
  const view = { measure: (done: (x: number, y: number, w: number, h: number) => void) => done(0, 0, width, height) };
  return { current: view as unknown as View };
}

beforeEach(async () => {
  jest.useFakeTimers();
  app = await setUpTestApp();
  lock = new AppLockService();
  // The tests read this instance, so it must be the one the share suspends.
  serviceLocator.registerSingleton(AppLockService, () => lock);
});

afterEach(() => jest.useRealTimers());

/**
 * Moves no time forward, but lets the promise callbacks of the detached share run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('SnapshotShareService', () => {
  it('captures the area at one pixel per layout pixel and shares it as shared_image.png with the translated text', async () => {
    const area = target();
    await new SnapshotShareServiceImpl().captureAndShare(area);
    await flush();
    expect(app.services.snapshot.requests).toEqual([{ view: area.current, width: 320, height: 480 }]);
    expect(app.services.share.shared).toEqual([
      { pngBase64: expect.any(String), fileName: SHARED_IMAGE_NAME, text: 'امسح هذا الرمز لإرسال الأموال إلى حسابي في مورافيل' },
    ]);
    expect(SHARED_IMAGE_NAME).toBe('shared_image.png');
  });

  it('keeps the lock off while the sheet is open, and until 500 ms after it closed', async () => {
    let close!: () => void;
    // The promise stays open like a sheet on screen. `close` is assigned only when the share is
    // called, so the flush has to come before close().
    app.services.share.sharePicture = () => new Promise<void>((resolve) => (close = resolve));
    await new SnapshotShareServiceImpl().captureAndShare(target());
    await flush();
    expect(lock.isSuspended).toBe(true);
    close();
    // 499 ms and then 1 ms more pin the release to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(lock.isSuspended).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(lock.isSuspended).toBe(false);
  });

  it.each([
    ['no view', { current: null }, null],
    ['a view without size', target(0, 0), null],
    ['a failed capture', target(), 'capture'],
    ['a failed share', target(), 'share'],
  ] as const)('never throws on %s; nothing is shared', async (_case, area, failing) => {
    if (failing === 'capture') app.services.snapshot.failure = new Error('no picture');
    if (failing === 'share') app.services.share.failure = new Error('no sheet');
    await expect(new SnapshotShareServiceImpl().captureAndShare(area)).resolves.toBeUndefined();
    // Waits past the 500 ms release, so a share that failed must have given the lock back as well.
    await jest.advanceTimersByTimeAsync(600);
    expect(app.services.share.shared).toEqual([]);
    expect(lock.isSuspended).toBe(false);
  });
});
