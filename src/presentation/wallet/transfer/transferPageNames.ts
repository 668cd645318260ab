import type { Transition } from '@/core/navigation/transitions';
import type { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import type { TransactionModel } from '@/data/models/TransactionModel';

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

/** What the success page and the receipt show. */
export interface TransferOutcome {
  recipient: RecipientAccountModel;
  transaction: TransactionModel;
  /** Amount plus fee, as it was when the transfer was stored. */
  total: number;
}
