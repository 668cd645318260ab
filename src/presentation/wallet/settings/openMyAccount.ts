import { logger } from '@/base/logger';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import type { AuthController } from '@/presentation/auth/AuthController';
import { runAccountGate } from '../home/runAccountGate';

/** The account tile's gate, read at the moment of the tap. */
export function openMyAccount(auth: AuthController, navigator: GuardedNavigator): void {
  logger.log(`STATUS = ${auth.userModel?.status ?? 'null'}`);
  runAccountGate('myAccount', auth, navigator);
}
