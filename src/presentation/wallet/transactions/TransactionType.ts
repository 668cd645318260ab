import type { TranslationKey } from '@/base/i18n/translationKeys';
/** The kinds of transaction a list can be filtered by. */
export class TransactionType {
  static readonly payBill = new TransactionType('payBill', 0, 'pay_a_bill', 'pay');
  static readonly receiveCredit = new TransactionType('receiveCredit', 1, 'receive_credit', 'withdraw');

  /** In their order. */
  static readonly values: readonly TransactionType[] = [TransactionType.payBill, TransactionType.receiveCredit];

  private constructor(
    readonly name: 'payBill' | 'receiveCredit',
    readonly index: number,
    /** What the filter sheet shows. */
    readonly labelKey: TranslationKey,
    /** Sent as "transactions". */
    readonly value: string,
  ) {}

  toString(): string {
    return `TransactionType.${this.name}`;
  }
}
