/** What a gated tap shows for an account that is not finished, is being checked, or is blocked. */
export type AccountStatusStep = 'completionSheet' | 'pendingDialog' | 'blockedDialog';

/** What a tap on a gated service, the header's code button or the settings' account tile leads to. */
export type GatedAction = 'convert' | 'receiveCredit' | 'accountQrCode' | 'myAccount';

export type GateOutcome = AccountStatusStep | 'senderWalletSheet' | 'receiveScreen' | 'profileScreen' | 'nothing';

// The user's status, compared exactly (letter case and blanks count). The account tile alone lets "waiting" in.
const GATES = new Map<string, Record<GatedAction, GateOutcome>>([
  ['Unactive', { convert: 'completionSheet', receiveCredit: 'completionSheet', accountQrCode: 'nothing', myAccount: 'completionSheet' }],
  ['waiting', { convert: 'pendingDialog', receiveCredit: 'pendingDialog', accountQrCode: 'pendingDialog', myAccount: 'profileScreen' }],
  ['Pending', { convert: 'pendingDialog', receiveCredit: 'pendingDialog', accountQrCode: 'pendingDialog', myAccount: 'pendingDialog' }],
  ['Active', { convert: 'senderWalletSheet', receiveCredit: 'receiveScreen', accountQrCode: 'receiveScreen', myAccount: 'profileScreen' }],
  ['Blocked', { convert: 'blockedDialog', receiveCredit: 'blockedDialog', accountQrCode: 'nothing', myAccount: 'blockedDialog' }],
]);

/** The gate for an account status (none while no user is loaded); any other status opens nothing. */
export function accountGate(status: string | undefined, action: GatedAction): GateOutcome {
  return (status === undefined ? undefined : GATES.get(status)?.[action]) ?? 'nothing';
}

/** The completion form for an account type: the normal one only for exactly "normal". */
export function completionFormFor(accountType: string | undefined): 'normal' | 'marketer' {
  return accountType === 'normal' ? 'normal' : 'marketer';
}
