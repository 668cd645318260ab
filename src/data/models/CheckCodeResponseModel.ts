/*
 * Carries a single optional code between the answer's JSON and a typed object.
 */
import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** The answer of POST "/api/password/code/check". */
export class CheckCodeResponseModel {
  readonly code?: string;

  constructor(fields: ModelFields<CheckCodeResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckCodeResponseModel {
    const r = new JsonFields('CheckCodeResponseModel', json);
    return new CheckCodeResponseModel({ code: r.optText('code') });
  }

  /**
   * A missing code is written as null, since JSON.stringify would drop an undefined value together
   * with its key.
   */
  toJson(): JsonObject {
    return { code: this.code ?? null };
  }
}
