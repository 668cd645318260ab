import { AmountInputFormatter } from './AmountInputFormatter';
import { AmountInsertionFilter } from './AmountInsertionFilter';
import { westernAmountFormatter } from './westernDigits';

/**
 * Arabic digits read as Western ones, an edit that puts in anything but an amount is
 * refused, then the text is grouped as typed ("#,##0", en_US symbols) with at most two
 * decimals: 1234567 shows as 1,234,567.
 */
export const amountInputFormatters = [westernAmountFormatter, new AmountInsertionFilter(), new AmountInputFormatter()];
