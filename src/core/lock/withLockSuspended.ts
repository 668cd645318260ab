import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLockService } from './AppLockService';

/** How long the lock stays off after the system screen has gone. */
export const LockRelease = {
  /** The PIN entry screen's biometric prompt. */
  pinEntryBiometricMs: 500,
  /** The transfer confirmation's biometric prompt. */
  transferBiometricMs: 600,
  /** The QR scanner's camera start, counted from the moment the scanner page is set up. */
  qrScannerStartMs: 1000,
  /** Any other system screen the app opens itself: permission dialogs, pickers, the share sheet. */
  systemScreenMs: 500,
} as const;

export interface LockSuspension {
  /** Covers the return from the background that Android reports just after the system screen closes. */
  releaseAfterMs: number;
}

/**
 * Runs work that opens a system screen of the app's own (Android reports it as going
 * to the background) with the app lock suspended, and lifts the suspension
 * `releaseAfterMs` after the work has ended, also when it failed.
 */
export async function withLockSuspended<T>(work: () => T | Promise<T>, { releaseAfterMs }: LockSuspension): Promise<T> {
  const release = serviceLocator.get(AppLockService).suspend();
  try {
    return await work();
  } finally {
    setTimeout(release, releaseAfterMs);
  }
}
