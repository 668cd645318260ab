import { logger } from '@/base/logger';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import type { AuthController } from '@/presentation/auth/AuthController';
import { openAccountStatusStep } from '../home/openAccountStatusStep';
import { myAccountAction } from './myAccountGate';

/** The account tile's gate, read at the moment of the tap. */
export function openMyAccount(auth: AuthController, navigator: GuardedNavigator): void {
  const status = auth.userModel?.status;
  logger.log(`STATUS = ${status ?? 'null'}`);
  const action = myAccountAction(status);
  switch (action) {
    case 'completionSheet':
    case 'pendingDialog':
    case 'blockedDialog':
      openAccountStatusStep(action, auth, navigator);
      return;
    case 'profile':
      navigator.push(Routes.profile);
      return;
    case 'nothing':
      return;
  }
}
