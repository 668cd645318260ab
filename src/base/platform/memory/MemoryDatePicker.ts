import { datePickerDays, type DatePickerDays } from '../datePickerDays';
import type { DatePicker, DatePickerRequest } from '../types';

/**
 * Stands in for the date picker dialog in tests: answers with what it is told (none =
 * cancelled), and keeps each request with the days a real dialog would offer.
 */
export class MemoryDatePicker implements DatePicker {
  readonly requests: DatePickerRequest[] = [];
  answer: Date | null = null;

  /** The days each request would offer, in the order they came. */
  get offered(): DatePickerDays[] {
    return this.requests.map((request) => datePickerDays(request));
  }

  async pickDate(request: DatePickerRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.answer;
  }
}
