import { action, makeObservable, observable } from 'mobx';
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { BaseController } from '@/core/state/BaseController';
import { logStackTrace } from '@/data/network/stackTrace';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { PreferenceKeys } from '@/data/storage/storageKeys';
import type { AuthController } from '@/presentation/auth/AuthController';

/** What the success step needs of the auth controller: the two loads of the signed-in person. */
export type PersonLoader = Pick<AuthController, 'getAccount' | 'getUserInfo'>;

/** The button shows again for this long before home opens. */
export const HOME_DELAY_MS = 150;

/**
 * After a correct PIN: reloads the account and the user information, marks the person
 * logged in and clears the stack to "/home". Once its screen has gone (the lock took
 * over, or the person left) it opens nothing, so a late load cannot undo the lock.
 */
export class PinSuccessController extends BaseController {
  isLoading = false;
  readonly storage: LocalStorageService;
  private homeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly authController: PersonLoader,
    storage?: LocalStorageService,
    private readonly navigator: Pick<typeof appNavigator, 'clearStackAndPush'> = appNavigator,
  ) {
    super();
    this.storage = storage ?? new LocalStorageService();
    makeObservable<PinSuccessController, 'setLoading'>(this, { isLoading: observable, setLoading: action });
  }

  protected override onInit(): void {
    runDetached('goToHome', () => this.goToHome());
  }

  protected override onClose(): void {
    this.cancelHome();
  }

  /** Loads, then opens home; on a failure shows it and leaves the button to try again. */
  async goToHome(): Promise<void> {
    this.setLoading(true);
    try {
      await this.authController.getAccount();
      await this.authController.getUserInfo();
      await this.storage.setBool(PreferenceKeys.isLogin, true);
    } catch (error) {
      this.setLoading(false);
      logStackTrace('stacktrace occurred', error);
      logger.error('Error occurred:', error);
      this.handleError(error);
      return;
    }
    if (!this.isClosed) this.scheduleHome();
    this.setLoading(false);
  }

  private scheduleHome(): void {
    this.cancelHome();
    this.homeTimer = setTimeout(() => {
      this.homeTimer = null;
      this.navigator.clearStackAndPush(Routes.home);
    }, HOME_DELAY_MS);
  }

  private cancelHome(): void {
    if (this.homeTimer === null) return;
    clearTimeout(this.homeTimer);
    this.homeTimer = null;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
