import { accountGate, completionFormFor, type GateOutcome } from './accountGates';

describe('the status gates', () => {
  const nothing: [GateOutcome, GateOutcome, GateOutcome] = ['nothing', 'nothing', 'nothing'];
  it.each([
    ['Unactive', ['completionSheet', 'completionSheet', 'nothing']],
    ['waiting', ['pendingDialog', 'pendingDialog', 'pendingDialog']],
    ['Pending', ['pendingDialog', 'pendingDialog', 'pendingDialog']],
    ['Active', ['senderWalletSheet', 'receiveScreen', 'receiveScreen']],
    ['Blocked', ['blockedDialog', 'blockedDialog', 'nothing']],
    ['active', nothing],
    ['Active ', nothing],
    ['pending', nothing],
    ['', nothing],
    ['constructor', nothing],
    [undefined, nothing],
  ] as const)('status %p: convert, receive_credit, the header code button', (status, outcomes) => {
    expect([accountGate(status, 'convert'), accountGate(status, 'receiveCredit'), accountGate(status, 'accountQrCode')]).toEqual(outcomes);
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
