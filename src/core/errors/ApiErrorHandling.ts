// Error handling that a controller owns, one instance per controller:
//
//   class BaseController extends Controller {
//     protected readonly errorHandling = new ApiErrorHandling();
//     handleError(error: unknown): void {
//       this.errorHandling.handleError(error);
//     }
//   }
//
// The session-expiry flag lives in the instance, so each controller ends a session at
// most once in its life (a singleton controller at most once per run), and several
// failures of one controller at the same moment start one expiry only.
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { showBottomSnackbar, showErrorSnackbar } from '@/core/messages/messages';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { notifySessionEnded } from '@/core/session/sessionEnded';
import { ApiException } from '@/data/network/ApiException';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { SecureKeys } from '@/data/storage/storageKeys';
import { errorText, getErrorMessage } from './getErrorMessage';

export const SESSION_EXPIRED_SNACKBAR_MS = 2000;

export interface ApiErrorHandlingDeps {
  /** Made when first needed, so that a controller can be built before the platform is up. */
  storage?: () => LocalStorageService;
  navigator?: Pick<typeof appNavigator, 'clearStackAndPush'>;
}

export function isRefreshTokenFailure(error: unknown): boolean {
  return error instanceof ApiException && error.code === 401 && error.message.toLowerCase().includes('refresh token');
}

export class ApiErrorHandling {
  private sessionExpiryHandled = false;
  private readonly storage: () => LocalStorageService;
  private readonly navigator: Pick<typeof appNavigator, 'clearStackAndPush'>;

  constructor(deps: ApiErrorHandlingDeps = {}) {
    this.storage = deps.storage ?? (() => new LocalStorageService());
    this.navigator = deps.navigator ?? appNavigator;
  }

  /** Ends the session on a refresh-token 401 (without waiting for it); shows any other failure. */
  handleError(error: unknown): void {
    if (isRefreshTokenFailure(error)) {
      runDetached('handleSessionExpired', () => this.handleSessionExpired());
      return;
    }
    const message = getErrorMessage(error);
    logger.log(`dddddddddddddddddd=${errorText(error)}`);
    showErrorSnackbar(message);
  }

  /**
   * Deletes both tokens, tells the person, and clears the stack to "/login". Its last
   * step is a failure that stops the caller's work; nobody awaits it.
   */
  async handleSessionExpired(): Promise<void> {
    logger.log('⚠️ Token expired detected – clearing session and redirecting...');
    if (this.sessionExpiryHandled) return;
    // Set before the first wait, so that failures arriving together start one expiry.
    this.sessionExpiryHandled = true;
    const storage = this.storage();
    await storage.deleteSecure(SecureKeys.accessToken);
    await storage.deleteSecure(SecureKeys.refreshToken);
    notifySessionEnded();
    showBottomSnackbar('session_expired', 'login_again', SESSION_EXPIRED_SNACKBAR_MS);
    setTimeout(() => this.navigator.clearStackAndPush(Routes.login), 0);
    throw new Error('Token expired – stopping further API calls.');
  }
}
