/*
 * Runs the real registerDependencies over an in-memory platform and checks two things: the order
 * and kind of what it registers, and how a few controllers are wired to each other. Each test
 * starts from a locator that has been reset and filled again, so instances kept by one test do not
 * reach the next.
 */
import { initLocalization } from '@/base/i18n/i18n';
import { createMemoryPlatform, MemoryDeviceLocale, MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { type RegistrationKind, type ServiceLocator, serviceLocator } from '@/core/di/ServiceLocator';
import { LoginController } from '@/presentation/auth/login/LoginController';
import { SignUpController } from '@/presentation/auth/signup/SignUpController';
import { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { PersonalInfoForm } from '@/presentation/kyc/personalInfo/PersonalInfoForm';
import { AllTransactionsController } from '@/presentation/wallet/transactions/AllTransactionsController';
import { registerDependencies } from './registerDependencies';

// The registrations in their fixed order, with their kinds. Rows are added as their
// controllers are built; whatever is registered must keep this order.
const ROWS: readonly [string, RegistrationKind][] = [
  ['LocalStorageService', 'factory'],
  ['PinCodeController', 'factory'],
  ['OnboardingController', 'factory'],
  ['SplashController', 'factory'],
  ['SnapshotShareService', 'singleton'],
  ['FocusRegistry', 'singleton'],
  ['NotificationService', 'singleton'],
  ['ThemeController', 'singleton'],
  ['AppLockService', 'lazySingleton'],
  ['ConnectivityService', 'singleton'],
  ['AppLifecycleHandler', 'lazySingleton'],
  ['TokenService', 'lazySingleton'],
  ['ApiClient', 'singleton'],
  ['AuthRepository', 'singleton'],
  ['OperationsRepository', 'singleton'],
  ['AuthController', 'singleton'],
  ['CentersAgentsController', 'factory'],
  ['CompleteAccountController', 'factory'],
  ['AllTransactionsController', 'singleton'],
  ['SignUpController', 'lazySingleton'],
  ['PinSuccessController', 'factory'],
  ['NotificationsController', 'factory'],
  ['ComplaintController', 'factory'],
  ['WalletTransactionsController', 'factoryParam'],
  ['ForgotPasswordController', 'factory'],
  ['LoginController', 'factory'],
  ['ProfileController', 'factory'],
  ['PayBillController', 'singleton'],
  ['SettingsController', 'factory'],
];

describe('registerDependencies', () => {
  let locator: ServiceLocator;

  beforeEach(async () => {
    // The platform and the localization are in place before anything is registered, so code that
    // runs during registration already finds them.
    installPlatform(createMemoryPlatform());
    await initLocalization(new MemoryKeyValueStore(), new MemoryDeviceLocale());
    // Constructors look further services up in the process-wide locator.
    serviceLocator.reset();
    locator = registerDependencies(serviceLocator);
  });

  it('registers each row with its kind, in the table order', () => {
    // Rows are matched by class name, so renaming a registered class means renaming its row.
    const registered = locator.registrationOrder().map(({ key, kind }): [string, RegistrationKind] => [key.name, kind]);
    const names = ROWS.map(([name]) => name);
    // Catches a registration that has no row; the filtered comparison below would fail too, but
    // this one lists just the unknown names.
    expect(registered.filter(([name]) => !names.includes(name))).toEqual([]);
    // Rows not registered are dropped before comparing, so kinds and relative order are what
    // count: with 28 of the 29 rows registered, those 28 must match in sequence. A class
    // registered twice fails, since its row appears once.
    expect(registered).toEqual(ROWS.filter(([name]) => registered.some(([done]) => done === name)));
    // Guards against the comparison above passing on an empty or shortened list, at least for
    // these two.
    expect(registered.map(([name]) => name)).toEqual(expect.arrayContaining(['CompleteAccountController', 'PayBillController']));
  });

  it('builds a new complete-account controller at each lookup', () => {
    expect(locator.get(CompleteAccountController)).not.toBe(locator.get(CompleteAccountController));
  });

  it("hands the complete-account controller the locator's home list of transactions", () => {
    // Identity holds because the list is a singleton; with a factory, the two lookups would give
    // different objects.
    expect(locator.get(CompleteAccountController).allTransactionsController).toBe(locator.get(AllTransactionsController));
  });

  it('hands the login and the sign-up their own copies of the personal-information sheet', () => {
    const copies = [locator.get(LoginController).personalInfo, locator.get(SignUpController).personalInfo];
    // An object of another class maps to false instead of a name, so this one comparison checks
    // both the type and which copy each controller holds.
    expect(copies.map((copy) => copy instanceof PersonalInfoForm && copy.copy)).toEqual(['login', 'signUp']);
  });
});
