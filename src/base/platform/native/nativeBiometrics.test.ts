/*
 * Checks how the biometric adapter turns the library's answers into its own three outcomes: true,
 * false or a thrown error. The mock sits at the native module, so the options asserted here are
 * those that reach the native side after the library's JS has handled them. Each test queues one
 * native answer and then calls the adapter once.
 */
import { BiometricError } from '../BiometricError';
import { nativeBiometrics } from './nativeBiometrics';

// Only the library's native module is replaced; expo-local-authentication's own JS runs.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () => ({ authenticateAsync: jest.fn(), getEnrolledLevelAsync: jest.fn() }));
const native = jest.requireMock<{ authenticateAsync: jest.Mock; getEnrolledLevelAsync: jest.Mock }>('expo-local-authentication/build/ExpoLocalAuthentication');

/**
 * Queued for one call only, so an answer does not carry over into the next call.
 */
const answer = (result: object) => native.authenticateAsync.mockResolvedValueOnce(result);
const request = { reason: 'verify', cancelLabel: 'cancel' };

describe('nativeBiometrics', () => {
  it('asks for a biometric-only prompt of strong biometrics, with the reason and cancel label', async () => {
    answer({ success: true });
    await expect(nativeBiometrics.authenticate(request)).resolves.toBe(true);
    expect(native.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'verify',
      cancelLabel: 'cancel',
      disableDeviceFallback: true,
      requireConfirmation: true,
      biometricsSecurityLevel: 'strong',
    });
  });

  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback'] as const)(
    '%s is a refusal',
    async (error) => {
      answer({ success: false, error });
      await expect(nativeBiometrics.authenticate(request)).resolves.toBe(false);
    },
  );

  // "something_new" stands for a code the adapter has no entry for: whatever is not in its refusal
  // set counts as a failure, so an unknown code is not mistaken for a refusal.
  it.each(['not_enrolled', 'not_available', 'lockout', 'passcode_not_set', 'unknown', 'timeout', 'something_new'])(
    '%s is a failure',
    async (error) => {
      answer({ success: false, error, warning: 'from the system' });
      // The catch turns the rejection into a value, so both the class and the code can be checked.
      // Had the call resolved, `failure` would be a boolean and the class check would fail.
      const failure = await nativeBiometrics.authenticate(request).catch((thrown: unknown) => thrown);
      expect(failure).toBeInstanceOf(BiometricError);
      expect(failure).toMatchObject({ code: error });
    },
  );

  it('lets a thrown platform error rise unchanged', async () => {
    const thrown = new Error('no activity');
    native.authenticateAsync.mockRejectedValueOnce(thrown);
    await expect(nativeBiometrics.authenticate(request)).rejects.toBe(thrown);
  });

  it.each([
    ['nothing enrolled', 0, false],
    ['only a PIN or pattern', 1, false],
    ['weak biometrics only (a face unlock)', 2, false],
    ['strong biometrics', 3, true],
  ])('a phone with %s (level %i) can confirm: %s', async (_case, level, available) => {
    // The adapter compares for equality with the strong level: 3 gives true, while 2 gives false
    // although a biometric is enrolled.
    native.getEnrolledLevelAsync.mockResolvedValueOnce(level);
    await expect(nativeBiometrics.isAvailable()).resolves.toBe(available);
  });
});
