import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { platform } from '@/base/platform/platform';
import { showToast } from '@/core/messages/messages';
import type { AuthController } from '@/presentation/auth/AuthController';

/** Puts the account number on the clipboard ("" when no account is loaded) and says so. */
export function copyAccountNumber(authController: AuthController): void {
  const number = authController.accountModel?.account ?? '';
  logger.log(`authController.account?.account=${number}`);
  runDetached('copy account number', () => platform().clipboard.setText(number));
  showToast(translate('success_copy'));
}
