/*
 * Fills the locator it is given with factories, singletons and lazy singletons, then hands back
 * that same locator so the call can be used as an expression. Registration passes builder
 * closures, and one of them reaches back into the locator for a service registered just above it.
 */
import { AppLifecycleHandler } from '@/core/lock/AppLifecycleHandler';
import { AppLockService } from '@/core/lock/AppLockService';
import { SnapshotShareService, SnapshotShareServiceImpl } from '@/core/share/SnapshotShareService';
import { ThemeController } from '@/core/theme/ThemeController';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PinCodeController } from '@/presentation/auth/pin/PinCodeController';
import { OnboardingController } from '@/presentation/auth/onboarding/OnboardingController';
import { SplashController } from '@/presentation/auth/splash/SplashController';
import type { ServiceLocator } from './ServiceLocator';

/**
 * Every service and controller, in an order that matters: a singleton is built on the
 * spot and may only ask for what was registered before it.
 */
export function registerDependencies(locator: ServiceLocator): ServiceLocator {
  locator.registerFactory(LocalStorageService, () => new LocalStorageService());
  locator.registerFactory(PinCodeController, () => new PinCodeController());
  locator.registerFactory(OnboardingController, () => new OnboardingController());
  locator.registerFactory(SplashController, () => new SplashController());
  // The lookup key and the built class differ here: code asks for SnapshotShareService and
  // receives a SnapshotShareServiceImpl.
  locator.registerSingleton(SnapshotShareService, () => new SnapshotShareServiceImpl());
  locator.registerSingleton(ThemeController, () => new ThemeController());
  locator.registerLazySingleton(AppLockService, () => new AppLockService());
  // The lock service is looked up when this builder runs, not during registration.
  locator.registerLazySingleton(AppLifecycleHandler, () => new AppLifecycleHandler(locator.get(AppLockService)));
  return locator;
}
