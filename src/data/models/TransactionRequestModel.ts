import type { JsonObject, ModelFields } from './json/jsonTypes';

/** The JSON body of POST "/api/store-transacrion"; built by the app, so it has no reader. */
export class TransactionRequestModel {
  /** The sending wallet's coin id, as decimal text. */
  readonly coinId!: string;
  /** As typed, without "," and blanks. */
  readonly amount!: string;
  readonly recieverAccount!: string;
  /** "internal" for a transfer between accounts. */
  readonly type!: string;
  /** A bill's description; none for a transfer. */
  readonly invoicesDescription?: string;
  /** The server value of a bill type; none when none is chosen. */
  readonly invoicesType?: string;

  constructor(fields: ModelFields<TransactionRequestModel>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      coin_id: this.coinId,
      amount: this.amount,
      reciever_account: this.recieverAccount,
      type: this.type,
      invoices_description: this.invoicesDescription ?? null,
      invoices_type: this.invoicesType ?? null,
    };
  }
}
