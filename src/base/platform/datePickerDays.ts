import type { DatePickerRequest } from './types';

export interface DatePickerDays {
  initial: Date;
  first: Date;
  last: Date;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The days a picker dialog works with, as local midnights: the initial day is today
 * when none is given, and is kept within first to last (a dialog opened outside its
 * range would refuse to open on Android and show an unpickable day on the web).
 */
export function datePickerDays(request: DatePickerRequest, now: Date = new Date()): DatePickerDays {
  const first = startOfDay(request.firstDate);
  const last = startOfDay(request.lastDate);
  const wanted = startOfDay(request.initialDate ?? now);
  const initial = wanted < first ? first : wanted > last ? last : wanted;
  return { initial, first, last };
}
