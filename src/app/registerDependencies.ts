/*
 * Fills the given locator with the app's object graph and hands the same locator back. Part of the
 * graph is built during the call, as a chain: token service, API client, repositories, auth
 * controller, then the shared controllers on top. The other entries are stored recipes whose
 * closures look up their arguments when they run. Names such as ApiClient and AuthRepository are
 * the keys callers ask by, while the Impl class behind each is named only here. At start-up the
 * call comes after the platform is installed and before the notification service, the theme and
 * the lifecycle handler are fetched.
 */
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { AppLifecycleHandler } from '@/core/lock/AppLifecycleHandler';
import { AppLockService } from '@/core/lock/AppLockService';
import { NotificationService } from '@/core/push/NotificationService';
import { SnapshotShareService, SnapshotShareServiceImpl } from '@/core/share/SnapshotShareService';
import { ThemeController } from '@/core/theme/ThemeController';
import { ApiClient } from '@/data/network/ApiClient';
import { ApiClientImpl } from '@/data/network/ApiClientImpl';
import { ConnectivityService, ConnectivityServiceImpl } from '@/data/network/ConnectivityService';
import { TokenService } from '@/data/network/TokenService';
import { TokenServiceImpl } from '@/data/network/TokenServiceImpl';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { AuthRepositoryImpl } from '@/data/repositories/AuthRepositoryImpl';
import { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { OperationsRepositoryImpl } from '@/data/repositories/OperationsRepositoryImpl';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { AuthController } from '@/presentation/auth/AuthController';
import { LoginController } from '@/presentation/auth/login/LoginController';
import { ForgotPasswordController } from '@/presentation/auth/password/ForgotPasswordController';
import { PinCodeController } from '@/presentation/auth/pin/PinCodeController';
import { PinSuccessController } from '@/presentation/auth/pin/screens/PinSuccessController';
import { SignUpController } from '@/presentation/auth/signup/SignUpController';
import { OnboardingController } from '@/presentation/auth/onboarding/OnboardingController';
import { SplashController } from '@/presentation/auth/splash/SplashController';
import { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { personalInfoSheet } from '@/presentation/kyc/personalInfo/personalInfoSheetPort';
import { CentersAgentsController } from '@/presentation/wallet/centers/CentersAgentsController';
import { ComplaintController } from '@/presentation/wallet/complaint/ComplaintController';
import { NotificationsController } from '@/presentation/wallet/notifications/NotificationsController';
import { PayBillController } from '@/presentation/wallet/payBill/PayBillController';
import { ProfileController } from '@/presentation/wallet/profile/ProfileController';
import { SettingsController } from '@/presentation/wallet/settings/SettingsController';
import { AllTransactionsController } from '@/presentation/wallet/transactions/AllTransactionsController';
import { WalletTransactionsController, type WalletRouteArgs } from '@/presentation/wallet/transactions/WalletTransactionsController';
import { transferPages } from '@/presentation/wallet/transfer/transferPages';
import type { ServiceLocator } from '@/core/di/ServiceLocator';

/**
 * Every service and controller, in an order that matters: a singleton is built on the
 * spot and may only ask for what was registered before it.
 */
export function registerDependencies(locator: ServiceLocator): ServiceLocator {
  // A recipe, not one shared object: the token service and the API client below each run this
  // closure and hold separate instances. A value kept in a field of one would not be seen through
  // the other.
  locator.registerFactory(LocalStorageService, () => new LocalStorageService());
  // The order rule does not bind this factory or the two after it: they are built on request and
  // look nothing up.
  locator.registerFactory(PinCodeController, () => new PinCodeController());
  locator.registerFactory(OnboardingController, () => new OnboardingController());
  locator.registerFactory(SplashController, () => new SplashController());
  locator.registerSingleton(SnapshotShareService, () => new SnapshotShareServiceImpl());
  locator.registerSingleton(FocusRegistry, () => new FocusRegistry());
  locator.registerSingleton(NotificationService, () => new NotificationService());
  // main loads the stored theme into this instance and then gives the root view a second
  // ThemeController made outside the locator. ComplaintController below receives this one.
  locator.registerSingleton(ThemeController, () => new ThemeController());
  locator.registerLazySingleton(AppLockService, () => new AppLockService());
  locator.registerSingleton(ConnectivityService, () => new ConnectivityServiceImpl());
  // main fetches this handler late, after the push set-up and the theme. That fetch is what builds
  // it and, through its argument, the lock service; a plain singleton would build both in the
  // middle of this list.
  locator.registerLazySingleton(AppLifecycleHandler, () => new AppLifecycleHandler(locator.get(AppLockService)));
  // Registered as lazy, yet the next line asks for it while building the API client, so it exists
  // before this function returns. It has to stay above that line.
  locator.registerLazySingleton(TokenService, () => new TokenServiceImpl(locator.get(LocalStorageService)));
  // Both repositories below receive this one client, so every request they make goes through the
  // same token service.
  locator.registerSingleton(ApiClient, () => new ApiClientImpl(locator.get(TokenService), locator.get(LocalStorageService)));
  locator.registerSingleton(AuthRepository, () => new AuthRepositoryImpl(locator.get(ApiClient)));
  locator.registerSingleton(OperationsRepository, () => new OperationsRepositoryImpl(locator.get(ApiClient)));
  locator.registerSingleton(AuthController, () => new AuthController(locator.get(AuthRepository)));
  locator.registerFactory(
    CentersAgentsController,
    () => new CentersAgentsController(locator.get(AuthController), locator.get(OperationsRepository)),
  );
  // AllTransactionsController is registered only after this entry. That works because the closure
  // runs on a later request; as a plain singleton at this place it would ask for a type the
  // locator does not know yet.
  locator.registerFactory(
    CompleteAccountController,
    () =>
      new CompleteAccountController(locator.get(OperationsRepository), locator.get(AuthController), {
        allTransactionsController: locator.get(AllTransactionsController),
        transferPages,
      }),
  );
  // One shared instance: the bill controller and each CompleteAccountController get the same
  // object. It must come after OperationsRepository and before PayBillController, which asks for
  // it on the spot.
  locator.registerSingleton(AllTransactionsController, () => new AllTransactionsController({ operationsRepository: locator.get(OperationsRepository) }));
  // Kept after the first request, whereas LoginController below is a factory. Both are handed the
  // same imported personalInfoSheet object, which does not come from the locator.
  locator.registerLazySingleton(SignUpController, () => new SignUpController({ authController: locator.get(AuthController), personalInfoSheet }));
  locator.registerFactory(PinSuccessController, () => new PinSuccessController(locator.get(AuthController)));
  locator.registerFactory(NotificationsController, () => new NotificationsController(locator.get(OperationsRepository)));
  locator.registerFactory(ComplaintController, () => new ComplaintController(locator.get(OperationsRepository), locator.get(ThemeController)));
  // The integer is not used: the coin id comes with the page's route arguments.
  locator.registerFactoryParam(
    WalletTransactionsController,
    (_coinId, routeArgs) => new WalletTransactionsController(routeArgs as WalletRouteArgs | undefined, { operationsRepository: locator.get(OperationsRepository) }),
  );
  locator.registerFactory(ForgotPasswordController, () => new ForgotPasswordController({ authController: locator.get(AuthController) }));
  locator.registerFactory(LoginController, () => new LoginController({ authController: locator.get(AuthController), personalInfoSheet }));
  locator.registerFactory(ProfileController, () => new ProfileController(locator.get(AuthController)));
  locator.registerSingleton(PayBillController, () => new PayBillController(locator.get(OperationsRepository), locator.get(AllTransactionsController)));
  // ProfileController is a factory as well, so each settings controller gets a profile controller
  // of its own; the AuthController beneath them is still the shared one.
  locator.registerFactory(SettingsController, () => new SettingsController({ profileController: locator.get(ProfileController) }));
  return locator;
}
