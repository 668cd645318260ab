/*
 * Pins how the scale follows from the two widths: 130 / 136 is about 0.956, cut to 0.95, and 130 /
 * 400 is raised to 0.5.
 */
import { fittedScale } from './fittedScale';

describe('fittedScale', () => {
  it.each([
    ['fits', 130, 120, 1],
    ['fits exactly', 130, 130, 1],
    ['a little too long: rounded down so that it fits', 130, 136, 0.95],
    ['twice too long', 130, 260, 0.5],
    ['more than twice: half size, no smaller', 130, 400, 0.5],
    ['no width measured yet', 0, 136, 1],
  ])('%s (%d of %d)', (_case, available, needed, scale) => {
    expect(fittedScale(available, needed)).toBe(scale);
  });
});
