/*
 * Builds the app that the PIN screen tests run in and offers the helper that types on its keypad.
 * renderPinScreens sets up the services, registers the controllers and the lock in the service
 * locator, then renders the routes; the returned handles let a test seed storage, change a
 * loader's answer or watch the lock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLockService } from '@/core/lock/AppLockService';
import type { RouteName } from '@/core/navigation/routes';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import type { ThemeController } from '@/core/theme/ThemeController';
import type { UserInfoModel } from '@/data/models/UserInfoModel';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { PinCodeController } from '../../PinCodeController';
import { type PersonLoader, PinSuccessController } from '../PinSuccessController';

export interface PinTestApp {
  services: MemoryPlatform;
  /**
   * The intersection keeps the jest.Mock methods available to tests while still fitting what
   * PinSuccessController takes.
   */
  loader: { getAccount: jest.Mock; getUserInfo: jest.Mock } & PersonLoader;
  lock: AppLockService;
  theme: ThemeController;
}

/**
 * A fresh app holding only the given screens (the others show their route name) over
 * the real navigator, with the stack opened as `stack`, bottom first.
 */
export async function renderPinScreens(
  screens: Partial<Record<RouteName, ComponentType>>,
  stack: RouteName[],
): Promise<PinTestApp> {
  const { services, theme } = await setUpTestApp();
  const loader = { getAccount: jest.fn(async () => undefined), getUserInfo: jest.fn(async () => ({}) as UserInfoModel) };
  const lock = new AppLockService();
  // Registration has to come before renderRoutes, because the screens ask the locator for their
  // controllers as they render. The factories build new controllers over one shared loader, and
  // the lock is the same instance the test receives.
  serviceLocator.registerFactory(PinCodeController, () => new PinCodeController());
  serviceLocator.registerFactory(PinSuccessController, () => new PinSuccessController(loader));
  serviceLocator.registerSingleton(AppLockService, () => lock);

  await renderRoutes(screens, stack);
  return { services, loader, lock, theme };
}

/** Types the digits on the keypad of the screen on top. */
export async function typePin(screenTestId: string, digits: string): Promise<void> {
  const page = within(screen.getByTestId(screenTestId));
  // The digits are pressed without waiting in between; the single settle afterwards lets the PIN
  // check or save finish.
  for (const digit of digits) fireEvent.press(page.getByTestId(`pin-key-${digit}`));
  await settle();
}

export { settle };
export const stack = routeStack;
