import type { DatePicker, DatePickerRequest } from '../types';

/** Stands in for the date picker dialog in tests: answers with what it is told (none = cancelled). */
export class MemoryDatePicker implements DatePicker {
  readonly requests: DatePickerRequest[] = [];
  answer: Date | null = null;

  async pickDate(request: DatePickerRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.answer;
  }
}
