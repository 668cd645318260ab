/*
 * Opens the completion sheet over a stack holding only home and checks how it behaves with the
 * back key and when the stack is replaced under it. Each case compares the full stack, overlays
 * included.
 */
import { act, screen } from '@testing-library/react-native';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator } from '@/core/navigation/navigator';
import { OVERLAY_ROUTE, Routes } from '@/core/navigation/routes';
import { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { setUpCompleteAccountApp } from '@/presentation/kyc/forms/testing/completeAccountTestApp';
import { fullStack, pressBack, renderStack, settle } from '@/test-support/stackTestApp';
import { openCompleteAccountSheet } from './openCompleteAccountSheet';

let services: MemoryPlatform;

beforeEach(async () => {
  jest.useFakeTimers();
  ({ services } = await setUpCompleteAccountApp());
});

afterEach(() => jest.useRealTimers());

describe('the completion sheet of the home screen', () => {
  it('holds the form; back never closes it, a second press closes the app', async () => {
    renderStack({}, [Routes.home]);
    act(() => openCompleteAccountSheet('normal'));
    await settle();
    expect(await screen.findByTestId('complete-normal-account')).toBeOnTheScreen();
    pressBack();
    // A short wait, so that the next press still counts as the second of a pair and exits the app.
    await settle(300);
    expect(fullStack()).toEqual([Routes.home, OVERLAY_ROUTE]);
    pressBack();
    expect(services.appExit.exits).toBe(1);
    expect(fullStack()).toEqual([Routes.home, OVERLAY_ROUTE]);
  });

  it('"next" after a submission there does nothing once the lock has cleared the stack', async () => {
    renderStack({}, [Routes.home]);
    act(() => openCompleteAccountSheet('marketer'));
    await settle();
    await screen.findByTestId('complete-marketer-account');
    const controller = serviceLocator.get(CompleteAccountController);
    // Taken while the sheet is open, so this navigator belongs to a screen that the next step
    // removes. Calling goToAddPinCode with it must then leave the new stack as it is.
    const screenNavigator = appNavigator.forCurrentScreen();
    act(() => appNavigator.clearStackAndPush(Routes.confirmAuthPinCode));
    await act(() => controller.goToAddPinCode(screenNavigator));
    expect(fullStack()).toEqual([Routes.confirmAuthPinCode]);
  });
});
