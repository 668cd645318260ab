import type { Transition } from '@/core/navigation/transitions';

/** The transfer's pages, each under its own name (none is a route of the table). */
export const TransferPageNames = {
  recipient: 'RecipientAccountScreen',
  transfer: 'TransferScreen',
  success: 'TransferSuccessScreen',
  receipt: 'TransferReceiptScreen',
} as const;

/** Right to left, with a fade. */
export const slideAndFade: Transition = { slide: 'right', fade: true };
/** Right to left. */
export const slideOnly: Transition = { slide: 'right' };
