/*
 * Checks that PinSuccessController opens home only as long as it has not been closed. A promise
 * resolved by hand decides when the load ends, fake timers decide when the delay has passed, and a
 * mocked clearStackAndPush records the navigation. The cases differ in when close() comes: not at
 * all, before the load ends, or while the home timer is running.
 */
import type { UserInfoModel } from '@/data/models/UserInfoModel';
import { createMemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { Routes } from '@/core/navigation/routes';
import { HOME_DELAY_MS, PinSuccessController } from './PinSuccessController';
import { deferred } from '@/test-support/deferred';

// The screen going away (the lock clearing the stack, or the person leaving) closes the controller.
describe('PinSuccessController once its screen has gone', () => {
  let clearStackAndPush: jest.Mock;
  let finishAccount: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    installPlatform(createMemoryPlatform());
    clearStackAndPush = jest.fn();
  });

  afterEach(() => jest.useRealTimers());

  function openController() {
    // getAccount stays pending until finishAccount is called, which holds goToHome at its first
    // await.
    const account = deferred<void>();
    finishAccount = account.resolve;
    const loader = { getAccount: jest.fn(() => account.promise), getUserInfo: jest.fn(async () => ({}) as UserInfoModel) };
    const controller = new PinSuccessController(loader, undefined, { clearStackAndPush });
    controller.initialize();
    return controller;
  }

  it('opens home 150 ms after a load while its screen is shown', async () => {
    openController();
    finishAccount();
    await jest.advanceTimersByTimeAsync(HOME_DELAY_MS - 1);
    expect(clearStackAndPush).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(clearStackAndPush).toHaveBeenCalledWith(Routes.home);
  });

  it('starts no timer when the load finishes after the screen went', async () => {
    const controller = openController();
    controller.close();
    finishAccount();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(clearStackAndPush).not.toHaveBeenCalled();
    // The loading flag is lowered even on a closed controller; only the scheduling of home is
    // skipped.
    expect(controller.isLoading).toBe(false);
  });

  it('cancels the timer already started when the screen goes', async () => {
    const controller = openController();
    finishAccount();
    // At 100 ms the timer is set with 50 ms left, so closing has to clear it.
    await jest.advanceTimersByTimeAsync(HOME_DELAY_MS - 50);
    controller.close();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(clearStackAndPush).not.toHaveBeenCalled();
  });
});
