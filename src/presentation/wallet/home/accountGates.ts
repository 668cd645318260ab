import type { AccountStatusStep } from './openAccountStatusStep';

/** What a tap on a gated service or the header's code button leads to. */
export type GatedAction = 'convert' | 'receiveCredit' | 'accountQrCode';

export type GateOutcome = AccountStatusStep | 'senderWalletSheet' | 'receiveScreen' | 'nothing';

const pending = { convert: 'pendingDialog', receiveCredit: 'pendingDialog', accountQrCode: 'pendingDialog' } as const;

// The user's status, compared exactly (letter case and blanks count).
const GATES = new Map<string, Record<GatedAction, GateOutcome>>([
  ['Unactive', { convert: 'completionSheet', receiveCredit: 'completionSheet', accountQrCode: 'nothing' }],
  ['waiting', pending],
  ['Pending', pending],
  ['Active', { convert: 'senderWalletSheet', receiveCredit: 'receiveScreen', accountQrCode: 'receiveScreen' }],
  ['Blocked', { convert: 'blockedDialog', receiveCredit: 'blockedDialog', accountQrCode: 'nothing' }],
]);

/** The gate for an account status (none while no user is loaded); any other status opens nothing. */
export function accountGate(status: string | undefined, action: GatedAction): GateOutcome {
  return (status === undefined ? undefined : GATES.get(status)?.[action]) ?? 'nothing';
}

/** The completion form for an account type: the normal one only for exactly "normal". */
export function completionFormFor(accountType: string | undefined): 'normal' | 'marketer' {
  return accountType === 'normal' ? 'normal' : 'marketer';
}
