import { describeError, logger } from '@/base/logger';
import type { Biometrics } from '@/base/platform/types';
import { LockRelease, withLockSuspended } from '@/core/lock/withLockSuspended';
import { showToast } from '@/core/messages/messages';
import { authenticateWithBiometrics } from '@/presentation/auth/pin/authenticateWithBiometrics';
import type { SettingsController } from './SettingsController';

// Shown as written in every language.
export const FINGERPRINT_REASON = 'قم بمصادقة هويتك باستخدام بصمة الإصبع';
const REFUSED = 'فشل التحقق بالبصمة';

/**
 * The fingerprint switch, both ways: the new value is kept only after a recognised
 * fingerprint. Android reports the system prompt as the app going to the background,
 * so the lock stays off around it, as on the PIN screen; without that the sheet over
 * "/home" would lock at every prompt.
 */
export async function switchFingerprint(controller: SettingsController, localAuth: Biometrics, value: boolean): Promise<void> {
  let recognised: boolean;
  try {
    recognised = await withLockSuspended(() => authenticateWithBiometrics(localAuth, FINGERPRINT_REASON), {
      releaseAfterMs: LockRelease.pinEntryBiometricMs,
    });
  } catch (error) {
    logger.log(`خطأ أثناء محاولة المصادقة بالبصمة: ${describeError(error)}`);
    return;
  }
  if (!recognised) {
    logger.log(REFUSED);
    showToast(` ${REFUSED}`);
    return;
  }
  await controller.toggleFingerprint(value);
}
