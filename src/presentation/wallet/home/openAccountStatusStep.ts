/*
 * Turns a status step chosen by the account gate into the sheet or dialog that shows it.
 */
import type { GuardedNavigator } from '@/core/navigation/navigator';
import type { AuthController } from '@/presentation/auth/AuthController';
import type { AccountStatusStep } from './accountGates';
import { openCompleteAccountSheet } from './sheets/openCompleteAccountSheet';
import { openStatusDialog } from './statusDialogs';

/** Opens that step; the completion sheet holds the form of the account's type. */
export function openAccountStatusStep(step: AccountStatusStep, auth: AuthController, navigator: GuardedNavigator): void {
  // Each step has its case and there is no default, so a step added to the type would open nothing
  // until it gets one.
  switch (step) {
    case 'completionSheet':
      // Without an account the type is undefined, which leads to the marketer's form.
      openCompleteAccountSheet(auth.accountModel?.accountType);
      return;
    case 'pendingDialog':
      openStatusDialog(navigator, 'warning', 'account_pending');
      return;
    case 'blockedDialog':
      openStatusDialog(navigator, 'blocked', 'account_blocked');
      return;
  }
}
