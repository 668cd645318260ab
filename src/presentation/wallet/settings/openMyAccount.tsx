/*
 * Turns a tap on the account tile into one navigation step: it reads and logs the status, asks
 * myAccountAction what to do, and acts on the answer. "Pending" and "Blocked" lead to a dialog,
 * "Active" and "waiting" to the profile route.
 */
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { oneButtonDialog } from '@/core/components/OneButtonDialog';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import type { AuthController } from '@/presentation/auth/AuthController';
import { myAccountAction } from './myAccountGate';

/** What the tile opens for an account still to complete: the form of its type, in a sheet. */
export type CompletionFormOpener = (navigator: GuardedNavigator, accountType: 'normal' | 'marketer') => void;

/**
 * Both arguments are translation keys, looked up when the dialog is built, so it follows the
 * language in use at the tap.
 */
const statusDialog = (title: string, message: string) =>
  oneButtonDialog({ title: translate(title), message: translate(message), buttonLabel: translate('back') });

/** The account tile's gate, read at the moment of the tap. */
export function openMyAccount(auth: AuthController, navigator: GuardedNavigator, openCompletionForm: CompletionFormOpener): void {
  // Without a user model the status is undefined; it is logged as "null" and leads to "nothing".
  const status = auth.userModel?.status;
  logger.log(`STATUS = ${status ?? 'null'}`);
  switch (myAccountAction(status, auth.accountModel?.accountType)) {
    case 'normalForm':
      openCompletionForm(navigator, 'normal');
      return;
    case 'marketerForm':
      openCompletionForm(navigator, 'marketer');
      return;
    case 'pendingDialog':
      navigator.openOverlay(statusDialog('warning', 'account_pending'));
      return;
    case 'blockedDialog':
      navigator.openOverlay(statusDialog('blocked', 'account_blocked'));
      return;
    case 'profile':
      navigator.push(Routes.profile);
      return;
    // Unlisted statuses, such as a lower-case "active", end here: the tap is logged but opens
    // nothing.
    case 'nothing':
      return;
  }
}
