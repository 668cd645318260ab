/** What a tap on the account tile does, by the account status (compared exactly). */
export type MyAccountAction = 'normalForm' | 'marketerForm' | 'pendingDialog' | 'blockedDialog' | 'profile' | 'nothing';

/**
 * "Unactive" opens the completion form of the account's type (the marketer form for any
 * type but "normal", or no account); "Active" and "waiting" open the profile.
 */
export function myAccountAction(status: string | undefined, accountType: string | undefined): MyAccountAction {
  switch (status) {
    case 'Unactive':
      return accountType === 'normal' ? 'normalForm' : 'marketerForm';
    case 'Pending':
      return 'pendingDialog';
    case 'Blocked':
      return 'blockedDialog';
    case 'Active':
    case 'waiting':
      return 'profile';
    default:
      return 'nothing';
  }
}

/** "%" and the percentage with two decimals, two blanks, then the translated "complete". */
export function completionPillText(percent: number, complete: string): string {
  return `%${percent.toFixed(2)}  ${complete}`;
}
