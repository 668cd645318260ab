/*
 * Maps a coin with its commission rates and maximum amounts to and from JSON. The id, name and
 * flag are required, while the two lists are optional and are read item by item by their own
 * models.
 */
import { CoinMaxAmountModel } from './CoinMaxAmountModel';
import { CommissionPercentModel } from './CommissionPercentModel';
import { JsonFields, writeList } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** A coin (currency), nested in wallets and in transactions. */
export class CoinModel {
  /** Sent as "coin_id" in transfers and filters. */
  readonly id!: number;
  readonly coinName!: string;
  /** Address of the flag picture. */
  readonly countryFlag!: string;
  /**
   * A list in spite of the singular name. Entries carry an operationType, so finding a rate means
   * searching the list, and duplicates are not filtered out.
   */
  readonly percent?: CommissionPercentModel[];
  readonly maxAmount?: CoinMaxAmountModel[];

  constructor(fields: ModelFields<CoinModel>) {
    Object.assign(this, fields);
  }

  /**
   * Passed on unbound by TransactionModel, so it must not rely on `this`.
   */
  static fromJson(json: unknown): CoinModel {
    const r = new JsonFields('CoinModel', json);
    return new CoinModel({
      id: r.int('id'),
      coinName: r.text('coin_name'),
      countryFlag: r.text('country_flag'),
      percent: r.optList('percent', CommissionPercentModel.fromJson),
      maxAmount: r.optList('max_amount', CoinMaxAmountModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      coin_name: this.coinName,
      country_flag: this.countryFlag,
      percent: writeList(this.percent),
      max_amount: writeList(this.maxAmount),
    };
  }
}
