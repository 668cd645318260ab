/*
 * Pins the two lookups of accountGates as tables: the outcome of each status for four actions, and
 * the completion form for an account type. The outcome columns follow the order of the actions
 * array in the test body, so the two must change together.
 */
import { accountGate, completionFormFor, type GateOutcome } from './accountGates';

describe('the status gates', () => {
  const nothing: [GateOutcome, GateOutcome, GateOutcome, GateOutcome] = ['nothing', 'nothing', 'nothing', 'nothing'];
  // The rows after "Blocked" check that near misses in letter case or blanks open nothing.
  // "constructor" guards the Map lookup: a plain object would find an inherited member under that
  // name.
  it.each([
    ['Unactive', ['completionSheet', 'completionSheet', 'nothing', 'completionSheet']],
    // Only the account tile lets "waiting" in.
    ['waiting', ['pendingDialog', 'pendingDialog', 'pendingDialog', 'profileScreen']],
    ['Pending', ['pendingDialog', 'pendingDialog', 'pendingDialog', 'pendingDialog']],
    ['Active', ['senderWalletSheet', 'receiveScreen', 'receiveScreen', 'profileScreen']],
    ['Blocked', ['blockedDialog', 'blockedDialog', 'nothing', 'blockedDialog']],
    ['active', nothing],
    ['Active ', nothing],
    ['pending', nothing],
    ['Waiting', nothing],
    ['', nothing],
    ['constructor', nothing],
    [undefined, nothing],
  ] as const)('status %p: convert, receive_credit, the header code button, the account tile', (status, outcomes) => {
    const actions = ['convert', 'receiveCredit', 'accountQrCode', 'myAccount'] as const;
    expect(actions.map((action) => accountGate(status, action))).toEqual(outcomes);
  });

  it.each([
    ['normal', 'normal'],
    ['marketer', 'marketer'],
    ['Normal', 'marketer'],
    ['', 'marketer'],
    [undefined, 'marketer'],
  ] as const)('an "Unactive" account of type %p opens the %s form', (type, form) => {
    expect(completionFormFor(type)).toBe(form);
  });
});
