import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import type { Biometrics } from '@/base/platform/types';

/**
 * The app's one fingerprint prompt. True when recognised, false when cancelled or
 * refused; a platform failure (no sensor, nothing enrolled, locked out) is not caught
 * here: callers log it and carry on as after a refusal.
 */
export async function authenticateWithBiometrics(localAuth: Biometrics, reason: string): Promise<boolean> {
  const recognised = await localAuth.authenticate({ reason, cancelLabel: translate('biometric_cancel') });
  logger.log(`👆 biometric recognised=${recognised}`);
  return recognised;
}
