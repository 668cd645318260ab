import { FilteringTextInputFormatter } from '@/core/format/FilteringTextInputFormatter';

/** A national number is typed without its trunk "0": a leading "0" is refused. */
export const phoneInputFormatters = [FilteringTextInputFormatter.deny(/^0/)];
