import type { AccountStatusStep } from '../home/openAccountStatusStep';

/** What a tap on the account tile does, by the account status (compared exactly). */
export type MyAccountAction = AccountStatusStep | 'profile' | 'nothing';

/** "Unactive" opens the completion form of the account's type; "Active" and "waiting" open the profile. */
export function myAccountAction(status: string | undefined): MyAccountAction {
  switch (status) {
    case 'Unactive':
      return 'completionSheet';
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
