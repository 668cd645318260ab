/*
 * Drives `captureLiveSelfie` and the camera page together on a rendered navigation stack, with the
 * in-memory platform standing in for camera, compressor and settings. A test sets how the fake
 * camera behaves, presses the asking button, lets pending work settle, then compares the route
 * stack, the texts on screen and `outcome`. Fake timers are on before the app is set up, and
 * `services` and `outcome` are renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLockService } from '@/core/lock/AppLockService';
import { appNavigator } from '@/core/navigation/navigator';
import { OVERLAY_ROUTE, Routes } from '@/core/navigation/routes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { fullStack, pressBack, renderStack, settle } from '@/test-support/stackTestApp';
import { captureLiveSelfie, type LiveSelfie } from './captureLiveSelfie';
import { LIVE_SELFIE_PAGE } from './liveSelfiePage';
import { deferred } from '@/test-support/deferred';

// The login screen with a sheet over it stands for the personal-information sheet.
let services: MemoryPlatform;
/**
 * `done` tells a call still running from one that ended without a selfie, as `selfie` is undefined
 * in both cases.
 */
let outcome: { done: boolean; selfie?: LiveSelfie };

function AskingScreen() {
  return (
    <Pressable
      testID="ask"
      onPress={() => {
        outcome = { done: false };
        // The navigator is taken at the press, so it stands for the screen on top at that moment.
        void captureLiveSelfie(appNavigator.forCurrentScreen()).then((selfie) => (outcome = { done: true, selfie }));
      }}
    >
      <Text>ask</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  ({ services } = await setUpTestApp());
  serviceLocator.registerSingleton(AppLockService, () => new AppLockService());
  renderStack({ [Routes.login]: AskingScreen });
  outcome = { done: false };
});

afterEach(() => jest.useRealTimers());

/**
 * Ends with the camera page open when permission is granted, or with the permission dialog open
 * otherwise.
 */
async function ask(): Promise<void> {
  fireEvent.press(screen.getByTestId('ask'));
  await settle();
}

/**
 * Uses a query that returns an empty list for no match, so an absent text gives false instead of
 * throwing.
 */
const toastShown = (text: string) => screen.queryAllByText(text).length > 0;

describe('the live selfie', () => {
  it('opens no camera page without the camera permission; the dialog leads to the app settings', async () => {
    services.frontCamera.permission = 'denied';
    await ask();
    // The dialog is a route of its own on the stack, directly over the login, with no camera page
    // between.
    expect(fullStack()).toEqual([Routes.login, OVERLAY_ROUTE]);
    expect(screen.getByText('إذن الكاميرا مطلوب')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('camera-permission-settings'));
    await settle(400);
    expect(services.appSettings.opens).toBe(1);
    expect(fullStack()).toEqual([Routes.login]);
    // The call ends as soon as the dialog is opened and does not wait for the person's choice.
    expect(outcome).toEqual({ done: true, selfie: undefined });

    // "return" only closes the dialog; an undetermined answer counts as a refusal too.
    services.frontCamera.permission = 'undetermined';
    await ask();
    fireEvent.press(screen.getByTestId('camera-permission-return'));
    await settle(400);
    // Still 1 from the first half of the test: "return" added no second opening.
    expect(services.appSettings.opens).toBe(1);
    expect(fullStack()).toEqual([Routes.login]);
  });

  it('keeps the page until a picture is taken, then pops it with the picture and compresses a copy', async () => {
    await ask();
    expect(fullStack()).toEqual([Routes.login, LIVE_SELFIE_PAGE]);
    // The camera is ready but no picture exists yet, so the guard consumes the key and shows its
    // warning.
    pressBack();
    expect(screen.getByText('يجب التقاط صورة قبل الرجوع')).toBeOnTheScreen();
    expect(fullStack()).toEqual([Routes.login, LIVE_SELFIE_PAGE]);

    fireEvent.press(screen.getByTestId('live-selfie-capture'));
    await settle();
    expect(fullStack()).toEqual([Routes.login]);
    // `toBe` asks for the very same object, so the picture must pass through the pop and the
    // result uncopied.
    expect(outcome.selfie?.captured).toBe(services.frontCamera.picture);
    expect(outcome.selfie?.compressed).toMatchObject({ name: 'compressed_selfie_1.jpg' });
    expect(services.pictureCompressor.requests[0]?.request.quality).toBe(80);
  });

  it('tells of a selfie that cannot be read, busy while it is tried', async () => {
    const reading: boolean[] = [];
    services.pictureCompressor.failuresLeft = 5;
    // Called directly because the asking button passes no `setReading`, and the busy changes are
    // what is recorded here.
    act(() => void captureLiveSelfie(appNavigator.forCurrentScreen(), (busy) => reading.push(busy)).then((selfie) => (outcome = { done: true, selfie })));
    await settle();
    fireEvent.press(screen.getByTestId('live-selfie-capture'));
    await settle();
    expect(reading).toEqual([true, false]);
    // A failed compression does not lose the selfie: the captured picture is still returned, only
    // without a compressed copy.
    expect(outcome.selfie).toEqual({ captured: services.frontCamera.picture, compressed: undefined });
    expect(screen.getByText('تعذّرت قراءة الصورة، يرجى اختيار صورة أخرى')).toBeOnTheScreen();
  });

  it('takes one picture however often the button is tapped during the capture', async () => {
    // Puts a sheet beneath the camera page, so a second pop would have something to remove and
    // would show up in the stack.
    act(() => appNavigator.openOverlay({ kind: 'sheet', dismissible: false, render: () => <AskingScreen /> }));
    await ask();
    const capture = deferred<void>();
    // The gate holds the capture unfinished until `resolve`, so both presses fall within the first
    // one.
    services.frontCamera.captureGate = capture.promise;
    fireEvent.press(screen.getByTestId('live-selfie-capture'));
    fireEvent.press(screen.getByTestId('live-selfie-capture'));
    capture.resolve();
    await settle();
    expect(services.frontCamera.captures).toBe(1);
    // The sheet beneath the page stays.
    expect(fullStack()).toEqual([Routes.login, OVERLAY_ROUTE]);
  });

  it('says so when the front camera cannot open; back then leaves without a picture', async () => {
    // The permission is still granted here, so the camera page does open and then reaches its
    // failed phase.
    services.frontCamera.opens = false;
    await ask();
    expect(screen.getByText('تعذّر فتح الكاميرا الأمامية')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-selfie-capture')).toBeNull();
    pressBack();
    await settle();
    expect(fullStack()).toEqual([Routes.login]);
    expect(outcome).toEqual({ done: true, selfie: undefined });
    // The toast comes from `captureLiveSelfie`, which gets no picture when the page is left.
    expect(toastShown('يرجى التقاط صورة شخصية')).toBe(true);
    // The call returns before the compression step, so no request may have been recorded.
    expect(services.pictureCompressor.requests).toHaveLength(0);
  });
});
