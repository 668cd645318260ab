/*
 * Maps one transaction to and from JSON, whether it comes in a page or as the answer to a new
 * transfer. The coin is the one required part and is handled by CoinModel in both directions; the
 * rest may be missing.
 */
import { CoinModel } from './CoinModel';
import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** One transaction of a page, and the answer of POST "/api/store-transacrion". */
export class TransactionModel {
  readonly coin!: CoinModel;
  /**
   * The spelling follows the JSON key "reciever_account", which TransactionRequestModel also
   * writes. The key string must keep it, or the account would no longer be found.
   */
  readonly recieverAccount?: string;
  /** The amount, as text. */
  readonly amount?: string;
  /** Date and time as the server writes it. */
  readonly date?: string;
  readonly id?: number;
  /** Id of the sending user. */
  readonly sender?: number;
  readonly senderName?: string;
  /** The server's translated type label. */
  readonly type?: string;
  readonly recieverName?: string;
  /**
   * Text and separate from the numeric id, so leading zeros or letters in it survive.
   */
  readonly transactionNumber?: string;

  constructor(fields: ModelFields<TransactionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TransactionModel {
    const r = new JsonFields('TransactionModel', json);
    return new TransactionModel({
      coin: r.record('coin', CoinModel.fromJson),
      recieverAccount: r.optText('reciever_account'),
      amount: r.optText('amount'),
      date: r.optText('date'),
      id: r.optInt('id'),
      sender: r.optInt('sender'),
      senderName: r.optText('sender_name'),
      type: r.optText('type'),
      recieverName: r.optText('reciever_name'),
      transactionNumber: r.optText('transaction_number'),
    });
  }

  toJson(): JsonObject {
    // The coin has no fallback: toJson fails with a TypeError if the object was built without one.
    return {
      coin: this.coin.toJson(),
      reciever_account: this.recieverAccount ?? null,
      amount: this.amount ?? null,
      date: this.date ?? null,
      id: this.id ?? null,
      sender: this.sender ?? null,
      sender_name: this.senderName ?? null,
      type: this.type ?? null,
      reciever_name: this.recieverName ?? null,
      transaction_number: this.transactionNumber ?? null,
    };
  }
}
