import { AmountInputFormatter } from '@/core/format/AmountInputFormatter';
import { FilteringTextInputFormatter } from '@/core/format/FilteringTextInputFormatter';

/** Digits and the point only, then grouped as "#,##0" with the en_US symbols: 1234567 shows as 1,234,567. */
export const AMOUNT_FORMATTERS = [FilteringTextInputFormatter.allow(/[0-9.]/), new AmountInputFormatter()];
