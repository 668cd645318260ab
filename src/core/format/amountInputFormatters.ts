import { AmountInputFormatter } from './AmountInputFormatter';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';

/** Digits and points only, then grouped as typed ("#,##0", en_US symbols) with at most two decimals: 1234567 shows as 1,234,567. */
export const amountInputFormatters = [FilteringTextInputFormatter.allow(/[0-9.]/), new AmountInputFormatter()];
