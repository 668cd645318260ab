/*
 * Turns one JSON wallet into a typed record and back, handing the nested user and coin to their
 * own readers and writers. All five keys are required, so a ModelReadError from the user or coin
 * fails the wallet too.
 */
import { CoinModel } from './CoinModel';
import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { UserModel } from './UserModel';

/** The balance of one coin in the account. */
export class WalletModel {
  readonly id!: number;
  readonly user!: UserModel;
  readonly coin!: CoinModel;
  /** The balance, as text. */
  readonly amount!: string;
  /**
   * Read by `int`, which drops a fraction: 20000.9 becomes 20000.
   */
  readonly maxAmount!: number;

  constructor(fields: ModelFields<WalletModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WalletModel {
    const r = new JsonFields('WalletModel', json);
    return new WalletModel({
      id: r.int('id'),
      user: r.record('user', UserModel.fromJson),
      coin: r.record('coin', CoinModel.fromJson),
      amount: r.text('amount'),
      maxAmount: r.int('max_amount'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user: this.user.toJson(),
      coin: this.coin.toJson(),
      amount: this.amount,
      max_amount: this.maxAmount,
    };
  }
}
