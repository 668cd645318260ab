/*
 * Maps one page of transactions to and from JSON, pairing the list with its pagination block, both
 * of them required.
 */
import { JsonFields, writeList } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { PaginationModel } from './PaginationModel';
import { TransactionModel } from './TransactionModel';

/** One page of GET "/api/user-transactions". */
export class TransactionsPageModel {
  /** In server order. */
  readonly transaction!: TransactionModel[];
  readonly pagination!: PaginationModel;

  constructor(fields: ModelFields<TransactionsPageModel>) {
    Object.assign(this, fields);
  }

  /**
   * The list sits under the singular key "transaction". Its items are read by
   * TransactionModel.fromJson, which needs a coin in each of them.
   */
  static fromJson(json: unknown): TransactionsPageModel {
    const r = new JsonFields('TransactionsPageModel', json);
    return new TransactionsPageModel({
      transaction: r.list('transaction', TransactionModel.fromJson),
      pagination: r.record('pagination', PaginationModel.fromJson),
    });
  }

  /**
   * Writes the held page as it stands; the pagination numbers are not recalculated from the list's
   * length.
   */
  toJson(): JsonObject {
    return {
      transaction: writeList(this.transaction),
      pagination: this.pagination.toJson(),
    };
  }
}
