/*
 * Waits out the splash delay, then replaces the whole stack with one start route. Onboarding comes
 * first if it has not been shown; otherwise the login flag, the token and the PIN are read from
 * storage and startRoute turns them into a route. The work starts detached when the controller is
 * initialized, and tests can call decideStartRoute directly to await it.
 */
import { delay, runDetached } from '@/base/async';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { logger } from '@/base/logger';
import { appNavigator } from '@/core/navigation/navigator';
import { type RouteName, Routes } from '@/core/navigation/routes';
import { Controller } from '@/core/state/Controller';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PreferenceKeys, SecureKeys } from '@/data/storage/storageKeys';
import { OnboardingController } from '../onboarding/OnboardingController';

export const SPLASH_DELAY_MS = 3000;

/** Decides, 3 s after the splash opens, where the person starts. */
export class SplashController extends Controller {
  readonly onboardingController: OnboardingController;
  readonly storage: LocalStorageService;

  constructor(
    private readonly navigator: Pick<typeof appNavigator, 'clearStackAndPush'> = appNavigator,
    storage?: LocalStorageService,
  ) {
    super();
    this.onboardingController = serviceLocator.get(OnboardingController);
    this.storage = storage ?? new LocalStorageService();
  }

  protected override onInit(): void {
    runDetached('decideStartRoute', () => this.decideStartRoute());
  }

  async decideStartRoute(): Promise<void> {
    await delay(SPLASH_DELAY_MS);

    if (!(await this.onboardingController.isOnboardingCompleted())) {
      // Marked when it opens, not when it is finished, so a person who leaves halfway is not shown
      // it again.
      this.onboardingController.setOnboardingCompleted();
      this.navigator.clearStackAndPush(Routes.onboarding);
      return;
    }

    const isLogin = await this.storage.getBool(PreferenceKeys.isLogin);
    const hasToken = await this.storage.checkToken();
    // A PIN that was never stored reads as an empty text, so the length tells whether there is
    // one.
    const hasPinCode = (await this.storage.readSecure(SecureKeys.pinCode)).length > 0;
    logger.log(`🔍 isLogin: ${isLogin} | hasToken: ${hasToken} | hasPinCode: ${hasPinCode}`);

    // Clearing the stack keeps "back" from returning to the splash.
    this.navigator.clearStackAndPush(startRoute(isLogin, hasToken, hasPinCode));
  }
}

function startRoute(isLogin: boolean, hasToken: boolean, hasPinCode: boolean): RouteName {
  if (isLogin && hasToken && hasPinCode) {
    logger.log('✅ Complete user → Confirm PIN');
    return Routes.confirmAuthPinCode;
  }
  // Without the flag or the token a stored PIN does not count: flag false, token and PIN present
  // still gives the login. Past this test both hold, so the PIN is what is missing.
  if (!isLogin || !hasToken) {
    logger.log('🚫 Login required');
    return Routes.login;
  }
  logger.log('➡️ Registration complete, no PIN → Add PIN');
  return Routes.addPinCode;
}
