/*
 * Checks when the splash leaves and which route it picks from what is stored. Each test gets a
 * fresh in-memory platform and a reset locator, writes the stored values it needs, and then calls
 * decide, which steps the fake clock through the delay and returns the navigation mock.
 */
import { serviceLocator } from '@/core/di/ServiceLocator';
import { Routes } from '@/core/navigation/routes';
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { OnboardingController } from '../onboarding/OnboardingController';
import { SPLASH_DELAY_MS, SplashController } from './SplashController';

let services: MemoryPlatform;

beforeEach(() => {
  jest.useFakeTimers();
  services = createMemoryPlatform();
  installPlatform(services);
  // Onboarding must be registered again after the reset, since the splash controller asks for it
  // in its constructor.
  serviceLocator.reset();
  serviceLocator.registerFactory(OnboardingController, () => new OnboardingController());
});

afterEach(() => jest.useRealTimers());

async function decide(): Promise<jest.Mock> {
  const clearStackAndPush = jest.fn();
  const decision = new SplashController({ clearStackAndPush }).decideStartRoute();
  // At 2999 ms nothing may have happened yet; the one millisecond below completes the 3000.
  await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
  expect(clearStackAndPush).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await decision;
  return clearStackAndPush;
}

describe('SplashController.decideStartRoute', () => {
  it('opens the onboarding once, marking it shown at once', async () => {
    expect(await decide()).toHaveBeenCalledWith(Routes.onboarding);
    expect(services.preferences.values.get('onboarding_completed')).toBe('true');
    // A new controller over the same stored values: the saved mark, not the instance, sends the
    // second start to the login.
    expect(await decide()).toHaveBeenCalledWith(Routes.login);
  });

  it.each([
    [{ isLogin: true, token: 't', pin: '123456' }, Routes.confirmAuthPinCode],
    [{ isLogin: true, token: 't', pin: '' }, Routes.addPinCode],
    [{ isLogin: true, token: '', pin: '123456' }, Routes.login],
    [{ isLogin: false, token: 't', pin: '123456' }, Routes.login],
    [{ isLogin: false, token: '', pin: '' }, Routes.login],
  ])('after the onboarding, %p starts at %s', async ({ isLogin, token, pin }, route) => {
    services.preferences.values.set('onboarding_completed', 'true');
    services.preferences.values.set('isLogin', String(isLogin));
    // An empty token or PIN is not written at all, so those rows stand for a missing entry.
    if (token) services.secureStore.values.set('access_token', token);
    if (pin) services.secureStore.values.set('pinCodKey', pin);
    const navigate = await decide();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
