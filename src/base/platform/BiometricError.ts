/** Biometrics cannot be used right now: no sensor, nothing enrolled, locked out. */
export class BiometricError extends Error {
  constructor(
    readonly code: string,
    detail?: string,
  ) {
    super(detail ? `biometrics unavailable (${code}): ${detail}` : `biometrics unavailable (${code})`);
    this.name = 'BiometricError';
  }
}
