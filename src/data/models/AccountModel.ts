/*
 * Turns an account answer into a typed object and back. fromJson wraps the raw value in a
 * JsonFields reader labelled with the model's name and hands nested objects and lists to the
 * nested models' own fromJson; toJson walks the same tree the other way.
 */
import { JsonFields, writeList, writeRecord } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { UserInfoModel } from './UserInfoModel';
import { UserModel } from './UserModel';
import { WalletModel } from './WalletModel';

/** The user's account with its wallets (GET "/api/account", POST "/api/create-account"). */
export class AccountModel {
  readonly id?: number;
  /** The account number: "KT" and 14 letters or digits. */
  readonly account?: string;
  /** "normal" or "marketer". */
  readonly accountType!: string;
  readonly user?: UserModel;
  /**
   * The key "user_info" holds a whole record here, while the same key inside UserModel is a
   * boolean flag.
   */
  readonly userInfo?: UserInfoModel;
  /** One wallet per coin. */
  readonly wallets?: WalletModel[];

  constructor(fields: ModelFields<AccountModel>) {
    // The copy is shallow, so nested models and the wallets array stay shared with the caller's
    // object.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AccountModel {
    const r = new JsonFields('AccountModel', json);
    return new AccountModel({
      id: r.optInt('id'),
      account: r.optText('account'),
      accountType: r.text('account_type'),
      user: r.optRecord('user', UserModel.fromJson),
      userInfo: r.optRecord('user_info', UserInfoModel.fromJson),
      wallets: r.optList('wallets', WalletModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      account: this.account ?? null,
      account_type: this.accountType,
      user: writeRecord(this.user),
      user_info: writeRecord(this.userInfo),
      wallets: writeList(this.wallets),
    };
  }
}
