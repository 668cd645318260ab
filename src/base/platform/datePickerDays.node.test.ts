/*
 * Checks how a picker's initial day is chosen and kept within its range, and that the results are
 * local midnights. The current time is passed in, so the clock does not matter.
 */
import { datePickerDays } from './datePickerDays';

/**
 * The last date carries 18:45: if times were compared, 23:00 that evening would fall outside the
 * range, but cut to midnight the two are equal.
 */
const range = { firstDate: new Date(2000, 0, 1), lastDate: new Date(2025, 5, 30, 18, 45) };
const now = new Date(2025, 2, 7, 23, 59);

describe('the days a date picker offers', () => {
  it.each([
    ['none: today', undefined, new Date(2025, 2, 7)],
    ['inside: that day at midnight', new Date(2010, 4, 2, 13, 0), new Date(2010, 4, 2)],
    ['before the first day: the first day', new Date(1999, 11, 31), new Date(2000, 0, 1)],
    ['after the last day: the last day', new Date(2030, 0, 1), new Date(2025, 5, 30)],
    ['on the last day late in the evening: kept', new Date(2025, 5, 30, 23, 0), new Date(2025, 5, 30)],
  ])('initial date %s', (_case, initialDate, initial) => {
    expect(datePickerDays({ ...range, initialDate }, now)).toEqual({
      initial,
      first: new Date(2000, 0, 1),
      last: new Date(2025, 5, 30),
    });
  });

  it('starts today on a picker that ends today', () => {
    expect(datePickerDays({ firstDate: range.firstDate, lastDate: now }, now).initial).toEqual(new Date(2025, 2, 7));
  });
});
