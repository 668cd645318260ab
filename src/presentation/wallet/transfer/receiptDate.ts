import { formatDateTextYmd } from '@/core/format/dateFormat';

/** The receipt's date: "yyyy-MM-dd", empty when the transaction has none or an unreadable one. */
export function receiptDate(date: string | undefined): string {
  return formatDateTextYmd(date ?? '') ?? '';
}
