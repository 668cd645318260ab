import type { AppLockService } from '@/core/lock/AppLockService';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import { openPersonalInfoSheetPlaceholder } from '../login/PersonalInfoSheetPlaceholder';
import type { SignUpController } from './SignUpController';

/**
 * Opens the sign-up copy of the personal-information sheet over the code screen, bound
 * to the sign-up controller. Until the sheet's form exists, the login's placeholder
 * stands in for it (it keeps the app lock off while it is up).
 */
export function showSignUpPersonalInfoSheet(
  _controller: SignUpController,
  navigator: Pick<GuardedNavigator, 'openOverlay'>,
  appLock: AppLockService,
): void {
  openPersonalInfoSheetPlaceholder(navigator, appLock);
}
