import { formatDateTextYmd } from '@/core/format/dateFormat';

/** A server date-time as "yyyy-MM-dd"; "" when missing or unreadable. */
export function transactionDateText(date: string | undefined): string {
  return (date && formatDateTextYmd(date)) ?? '';
}
