import { appNavigator } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/routes';
import type { PinCodeController } from '../PinCodeController';

/** A new PIN is stored the moment it is typed, before its repetition; then the repetition's screen replaces this one. */
export async function saveNewPinThenReplace(controller: PinCodeController, pin: string, next: RouteName): Promise<void> {
  await controller.savePinCode(pin);
  appNavigator.replace(next);
  controller.onNewPinChanged('');
}
