/*
 * Reads and writes an answer of one optional key: a missing or null "status" becomes undefined and
 * is written as null, while any non-boolean throws ModelReadError.
 */
import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** The answer of POST "/api/verify-code". */
export class VerifyCodeResponseModel {
  readonly status?: boolean;

  constructor(fields: ModelFields<VerifyCodeResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VerifyCodeResponseModel {
    const r = new JsonFields('VerifyCodeResponseModel', json);
    return new VerifyCodeResponseModel({ status: r.optBool('status') });
  }

  toJson(): JsonObject {
    return { status: this.status ?? null };
  }
}
