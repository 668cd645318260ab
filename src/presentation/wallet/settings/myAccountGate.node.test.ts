/*
 * Pins the pure decisions behind the account tile as tables: status to action, account type to
 * completion form, and percentage to pill text.
 */
import { completionFormFor } from '../home/accountGates';
import { completionPillText, type MyAccountAction, myAccountAction } from './myAccountGate';

describe('the account tile gate', () => {
  // The match is exact, so a different case or a trailing blank, as in "Active ", falls through to
  // "nothing" just like a missing status.
  it.each<[string | undefined, MyAccountAction]>([
    ['Unactive', 'completionSheet'],
    ['Pending', 'pendingDialog'],
    ['Blocked', 'blockedDialog'],
    ['Active', 'profile'],
    // Unlike the home's gates, "waiting" opens the profile here.
    ['waiting', 'profile'],
    ['active', 'nothing'],
    ['Active ', 'nothing'],
    ['Waiting', 'nothing'],
    ['', 'nothing'],
    [undefined, 'nothing'],
  ])('status %j: %s', (status, action) => {
    expect(myAccountAction(status)).toBe(action);
  });

  // Only the exact "normal" picks the normal form; "Normal", an empty type and a missing one all
  // end at the marketer form.
  it.each<[string | undefined, 'normal' | 'marketer']>([
    ['normal', 'normal'],
    ['marketer', 'marketer'],
    ['Normal', 'marketer'],
    ['', 'marketer'],
    [undefined, 'marketer'],
  ])('"Unactive" with the account type %j opens the %s form', (accountType, form) => {
    expect(completionFormFor(accountType)).toBe(form);
  });
});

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
