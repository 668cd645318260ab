/*
 * Puts a sign-up controller built over the caller's partial repository into the service locator,
 * where code that asks for SignUpController finds it.
 */
import { serviceLocator } from '@/core/di/ServiceLocator';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { ThemeController } from '@/core/theme/ThemeController';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { AuthController } from '../../AuthController';
import { fakePersonalInfoSheet } from '../../login/testing/fakePersonalInfoSheet';
import { SignUpController } from '../SignUpController';

/** Registers the process-wide sign-up controller over a fake repository, as the app does (after `setUpTestApp`). */
export function registerSignUpController(repository: Partial<AuthRepository>): void {
  // The factory runs at the first request, so ThemeController must be registered by then. A
  // repository method the test left out is undefined and fails when called.
  serviceLocator.registerLazySingleton(
    SignUpController,
    () =>
      new SignUpController({
        authController: new AuthController(repository as AuthRepository),
        themeController: serviceLocator.get(ThemeController),
        focusRegistry: new FocusRegistry(),
        personalInfoSheet: fakePersonalInfoSheet(),
      }),
  );
}
