/*
 * Checks countdownText around the points where seconds carry into minutes, such as 59, 60 and 119.
 */
import { countdownText } from './countdownText';

describe('countdownText', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [90, '01:30'],
    [60, '01:00'],
    [59, '00:59'],
    [1, '00:01'],
    [0, '00:00'],
    [600, '10:00'],
  ])('%d s shows %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
