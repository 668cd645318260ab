/*
 * Pins the pill's text, including the two blanks and the rounding: 5 / 12 of 100 is 41.666…, shown
 * as 41.67.
 */
import { completionPillText } from './completionPillText';

describe('the completion pill', () => {
  it.each<[number, string]>([
    [100, '%100.00  complete'],
    [0, '%0.00  complete'],
    [(1 / 12) * 100, '%8.33  complete'],
    [(5 / 12) * 100, '%41.67  complete'],
  ])('%f percent reads %j', (percent, text) => {
    expect(completionPillText(percent, 'complete')).toBe(text);
  });
});
