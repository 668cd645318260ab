import { delay } from '@/base/async';
import { BiometricError } from '../BiometricError';
import type { BiometricRequest, Biometrics } from '../types';

export type BiometricBehaviour = (
  | { kind: 'success' }
  | { kind: 'refusal' }
  | { kind: 'failure'; code?: string }
) & {
  /** How long the prompt stays up before it answers. */
  delayMs?: number;
};

/** Stands in for the fingerprint prompt where there is none (web, tests): answers as it is told. */
export class ControllableBiometrics implements Biometrics {
  readonly requests: BiometricRequest[] = [];
  /** Whether the device has strong biometrics enrolled. */
  available = true;

  constructor(public behaviour: BiometricBehaviour = { kind: 'failure', code: 'not_available' }) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authenticate(request: BiometricRequest): Promise<boolean> {
    this.requests.push(request);
    const behaviour = this.behaviour;
    if (behaviour.delayMs) await delay(behaviour.delayMs);
    switch (behaviour.kind) {
      case 'success':
        return true;
      case 'refusal':
        return false;
      case 'failure':
        throw new BiometricError(behaviour.code ?? 'not_available');
    }
  }
}
