import { datePickerDays, type DatePickerDays } from '../datePickerDays';
import type { DatePicker, DatePickerRequest } from '../types';

/**
 * Stands in for the date picker dialog in tests: answers with what it is told (none =
 * cancelled), and keeps each request with the days a real dialog would offer.
 */
export class MemoryDatePicker implements DatePicker {
  readonly requests: DatePickerRequest[] = [];
  readonly offered: DatePickerDays[] = [];
  answer: Date | null = null;

  async pickDate(request: DatePickerRequest): Promise<Date | null> {
    this.requests.push(request);
    this.offered.push(datePickerDays(request));
    return this.answer;
  }
}
