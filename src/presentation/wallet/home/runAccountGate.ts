import type { GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import type { AuthController } from '@/presentation/auth/AuthController';
import { accountGate, type GatedAction } from './accountGates';
import { openCompleteAccountSheet } from './sheets/openCompleteAccountSheet';
import { openSenderWalletSheet } from './sheets/openSenderWalletSheet';
import { openStatusDialog } from './statusDialogs';

/** Runs the status gate of a tap, reading the account as it is at that moment. */
export function runAccountGate(action: GatedAction, authController: AuthController, navigator: GuardedNavigator): void {
  switch (accountGate(authController.userModel?.status, action)) {
    case 'completionSheet':
      openCompleteAccountSheet(authController.accountModel?.accountType);
      return;
    case 'pendingDialog':
      openStatusDialog(navigator, 'warning', 'account_pending');
      return;
    case 'blockedDialog':
      openStatusDialog(navigator, 'blocked', 'account_blocked');
      return;
    case 'senderWalletSheet':
      openSenderWalletSheet();
      return;
    case 'receiveScreen':
      navigator.push(Routes.receive);
      return;
    case 'nothing':
      return;
  }
}
