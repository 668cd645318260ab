import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** One maximum amount of a coin, by country and account type. */
export class CoinMaxAmountModel {
  readonly id?: number;
  /** The coin as text, not a record. */
  readonly coin?: string;
  /** The country as text, not a record. */
  readonly country?: string;
  readonly maxAmount?: number;
  readonly accountType?: string;

  constructor(fields: ModelFields<CoinMaxAmountModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CoinMaxAmountModel {
    const r = new JsonFields('CoinMaxAmountModel', json);
    return new CoinMaxAmountModel({
      id: r.optInt('id'),
      coin: r.optText('coin'),
      country: r.optText('country'),
      maxAmount: r.optInt('max_amount'),
      accountType: r.optText('account_type'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      coin: this.coin ?? null,
      country: this.country ?? null,
      max_amount: this.maxAmount ?? null,
      account_type: this.accountType ?? null,
    };
  }
}
