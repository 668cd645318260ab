import { translate } from '@/base/i18n/i18n';

/** Resends a visit of the code screen allows. */
export const MAX_RESENDS = 3;

/** The wait before the next resend and the message, by the resends made so far; none past the last. */
export function attemptStep(attempts: number): { seconds: number; message: string } | null {
  switch (attempts) {
    case 0:
      return { seconds: 60, message: '' };
    case 1:
      return { seconds: 180, message: translate('attempt_1_of_3') };
    case 2:
      return { seconds: 600, message: translate('attempt_2_of_3') };
    case 3:
      return { seconds: 0, message: translate('attempts_exhausted') };
    default:
      return null;
  }
}
