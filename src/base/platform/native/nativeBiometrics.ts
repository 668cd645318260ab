import { authenticateAsync, getEnrolledLevelAsync, type LocalAuthenticationResult, SecurityLevel } from 'expo-local-authentication';
import { BiometricError } from '../BiometricError';
import type { Biometrics } from '../types';

// expo-local-authentication answers with an error code instead of throwing. These
// codes mean the person closed or refused the prompt; every other code (no sensor,
// nothing enrolled, locked out, an unknown code) means biometrics cannot be used.
const refusals: ReadonlySet<string> = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
]);

/** True when recognised, false when refused; throws `BiometricError` otherwise. */
export function biometricOutcome(result: LocalAuthenticationResult): boolean {
  if (result.success) return true;
  if (refusals.has(result.error)) return false;
  throw new BiometricError(result.error, result.warning);
}

export const nativeBiometrics: Biometrics = {
  async authenticate({ reason, cancelLabel }) {
    const result = await authenticateAsync({
      promptMessage: reason,
      cancelLabel,
      // Biometric only: no fallback to the device's PIN, pattern or password.
      disableDeviceFallback: true,
      // Asks for an explicit confirmation, as for a sensitive transaction.
      requireConfirmation: true,
      // Class 3 only: the library's default also takes class 2 (many phones' face unlock).
      biometricsSecurityLevel: 'strong',
    });
    return biometricOutcome(result);
  },
  async isAvailable() {
    return (await getEnrolledLevelAsync()) === SecurityLevel.BIOMETRIC_STRONG;
  },
};
