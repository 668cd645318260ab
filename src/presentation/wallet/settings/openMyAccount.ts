import { logger } from '@/base/logger';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import type { AuthController } from '@/presentation/auth/AuthController';
import { openCompleteAccountSheet } from '../home/sheets/openCompleteAccountSheet';
import { openStatusDialog } from '../home/statusDialogs';
import { myAccountAction } from './myAccountGate';

/** The account tile's gate, read at the moment of the tap. */
export function openMyAccount(auth: AuthController, navigator: GuardedNavigator): void {
  const status = auth.userModel?.status;
  logger.log(`STATUS = ${status ?? 'null'}`);
  switch (myAccountAction(status)) {
    case 'completionForm':
      openCompleteAccountSheet(auth.accountModel?.accountType);
      return;
    case 'pendingDialog':
      openStatusDialog(navigator, 'warning', 'account_pending');
      return;
    case 'blockedDialog':
      openStatusDialog(navigator, 'blocked', 'account_blocked');
      return;
    case 'profile':
      navigator.push(Routes.profile);
      return;
    case 'nothing':
      return;
  }
}
