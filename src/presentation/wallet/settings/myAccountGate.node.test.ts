import { completionPillText, type MyAccountAction, myAccountAction } from './myAccountGate';

describe('the account tile gate', () => {
  it.each<[string | undefined, string | undefined, MyAccountAction]>([
    ['Unactive', 'normal', 'normalForm'],
    ['Unactive', 'marketer', 'marketerForm'],
    ['Unactive', '', 'marketerForm'],
    ['Unactive', undefined, 'marketerForm'],
    ['Pending', 'normal', 'pendingDialog'],
    ['Blocked', 'normal', 'blockedDialog'],
    ['Active', 'normal', 'profile'],
    ['waiting', 'marketer', 'profile'],
    ['active', 'normal', 'nothing'],
    ['Active ', 'normal', 'nothing'],
    ['Waiting', 'normal', 'nothing'],
    [undefined, undefined, 'nothing'],
  ])('status %j with account type %j: %s', (status, accountType, action) => {
    expect(myAccountAction(status, accountType)).toBe(action);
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
