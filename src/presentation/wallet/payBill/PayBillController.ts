import { action, makeObservable, observable } from 'mobx';
import { translate } from '@/base/i18n/i18n';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { BaseController } from '@/core/state/BaseController';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import type { TransactionsListReset } from '@/presentation/kyc/CompleteAccountController';
import { BILL_TYPES, billTypeValues } from '@/presentation/kyc/billTypes';

/**
 * The state of a bill payment: the bill types and the typed texts. A singleton built at
 * start-up; no screen uses it yet (the home's "pay_a_bill" opens nothing).
 */
export class PayBillController extends BaseController {
  isLoading = false;
  /** The chosen bill type's label. */
  selectedBillType: string;
  /** The labels, translated when the controller was made, in the table's order. */
  readonly billTypes: readonly string[];
  readonly billTypeValues: Map<string, string>;
  readonly amountController = new TextFieldController();
  readonly subscriptionNumberController = new TextFieldController();
  readonly descriptionController = new TextFieldController();
  commission = 0;
  fee = 0;

  constructor(
    readonly operationsRepository: OperationsRepository,
    readonly allTransactionsController: TransactionsListReset,
  ) {
    super();
    this.billTypes = BILL_TYPES.map((type) => translate(type.key));
    this.selectedBillType = translate('electricity');
    this.billTypeValues = billTypeValues();
    makeObservable(this, {
      isLoading: observable,
      selectedBillType: observable,
      commission: observable,
      fee: observable,
      selectBillType: action,
    });
  }

  selectBillType(label: string): void {
    this.selectedBillType = label;
  }
}
