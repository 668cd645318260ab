import { appNavigator, type AppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PreferenceKeys } from '@/data/storage/storageKeys';

/** A return from the background never locks on these: the roads into the app and the PIN entry itself. */
export const EXCLUDED_ROUTES: readonly string[] = [
  Routes.onboarding,
  Routes.login,
  Routes.enterEmail,
  Routes.enterCode,
  Routes.enterEmailOtp,
  Routes.chooseAccount,
  Routes.completeMarketerAccount,
  Routes.completeNormalAccount,
  Routes.signUp,
  Routes.addPinCode,
  Routes.resetPassword,
  Routes.confirmAuthPinCode,
  // No screen has this name, so it never matches.
  '/newPinCode',
  Routes.splash,
];

type LockNavigator = Pick<AppNavigator, 'currentRoute' | 'clearStackAndPush'>;

/** Decides, on a return from the background, whether to ask for the PIN again. */
export class AppLockService {
  /** The next return from the background is ignored once (the profile picture picker). */
  skipNextResume = false;
  /** A personal-information sheet is open. */
  isSheetOpen = false;
  readonly excludedRoutes = EXCLUDED_ROUTES;

  // Counted, so that overlapping system screens cannot end each other's suspension early.
  private suspensions = 0;
  private readonly storage: LocalStorageService;

  constructor(
    private readonly navigator: LockNavigator = appNavigator,
    storage?: LocalStorageService,
  ) {
    this.storage = storage ?? new LocalStorageService();
  }

  /** The app is showing a system screen of its own; a return does not lock. */
  get isSuspended(): boolean {
    return this.suspensions > 0;
  }

  /**
   * Suspends the lock until the returned release is called; releasing twice counts
   * once. Screens use `withLockSuspended`, which also keeps the release timing.
   */
  suspend(): () => void {
    this.suspensions += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.suspensions -= 1;
    };
  }

  async checkLockOnResume(): Promise<void> {
    if (this.skipNextResume) {
      this.skipNextResume = false;
      return;
    }
    if (this.isSuspended || this.isSheetOpen) return;
    if (this.navigator.currentRoute() === Routes.confirmAuthPinCode) return;
    if (!(await this.storage.getBool(PreferenceKeys.isLogin))) return;
    // Read again: the person may have moved on while the preference was read.
    const route = this.navigator.currentRoute();
    if (route !== null && this.excludedRoutes.includes(route)) return;
    this.lockApp();
  }

  lockApp(): void {
    this.navigator.clearStackAndPush(Routes.confirmAuthPinCode);
  }
}
