import { translate } from '@/base/i18n/i18n';
import type { DatePicker, DatePickerRequest } from '@/base/platform/types';
import { formatDateYmd } from '@/core/format/dateFormat';
import { AppDatePickerTheme } from './AppDatePickerTheme';

export type ThemedDateRange = Pick<DatePickerRequest, 'initialDate' | 'firstDate' | 'lastDate'>;

/**
 * The app's date dialog (its texts and look) over `range`, starting on `range.initialDate`.
 * Resolves to the picked day only when it differs from that day; a cancel or the same
 * day again gives undefined, so callers keep what they had.
 */
export async function pickThemedDate(datePicker: DatePicker, range: ThemedDateRange, isDark: boolean): Promise<Date | undefined> {
  const picked = await datePicker.pickDate({
    ...range,
    helpText: translate('choose_date'),
    cancelText: translate('cancel'),
    confirmText: translate('submit'),
    ...AppDatePickerTheme(isDark),
  });
  if (!picked) return undefined;
  const current = range.initialDate;
  return current !== undefined && formatDateYmd(current) === formatDateYmd(picked) ? undefined : picked;
}
