import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** The answer of the recipient lookup GET "/api/get-sender-account". */
export class RecipientAccountModel {
  readonly account!: string;
  readonly fullName!: string;
  readonly photo?: string;
  /** Commission rate in percent of a transfer to this account. */
  readonly percent!: number;

  constructor(fields: ModelFields<RecipientAccountModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecipientAccountModel {
    const r = new JsonFields('RecipientAccountModel', json);
    return new RecipientAccountModel({
      account: r.text('account'),
      fullName: r.text('full_name'),
      photo: r.optText('photo'),
      percent: r.real('percent'),
    });
  }

  toJson(): JsonObject {
    return {
      account: this.account,
      full_name: this.fullName,
      photo: this.photo ?? null,
      percent: this.percent,
    };
  }
}
