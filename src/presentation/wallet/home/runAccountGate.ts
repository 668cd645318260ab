/*
 * Turns a gated tap into what the person sees: accountGate picks an outcome from the status and
 * the action, and the switch carries it out by opening an overlay, pushing a screen or doing
 * nothing.
 */
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import type { AuthController } from '@/presentation/auth/AuthController';
import { accountGate, type GatedAction } from './accountGates';
import { openAccountStatusStep } from './openAccountStatusStep';
import { openSenderWalletSheet } from './sheets/openSenderWalletSheet';

/** Runs the status gate of a tap, reading the account as it is at that moment. */
export function runAccountGate(action: GatedAction, authController: AuthController, navigator: GuardedNavigator): void {
  const outcome = accountGate(authController.userModel?.status, action);
  switch (outcome) {
    // Grouping these three narrows the outcome to AccountStatusStep, the type
    // openAccountStatusStep accepts; a new step has to be added in both places.
    case 'completionSheet':
    case 'pendingDialog':
    case 'blockedDialog':
      openAccountStatusStep(outcome, authController, navigator);
      return;
    case 'senderWalletSheet':
      openSenderWalletSheet();
      return;
    case 'receiveScreen':
      navigator.push(Routes.receive);
      return;
    case 'profileScreen':
      navigator.push(Routes.profile);
      return;
    case 'nothing':
      return;
  }
}
