/*
 * Maps a filed complaint to and from JSON. Apart from the solution, which keeps whatever JSON
 * value arrives, the fields are optional numbers or texts.
 */
import { JsonFields } from './json/JsonFields';
import type { JsonObject, JsonValue, ModelFields } from './json/jsonTypes';

/** The answer of POST "/api/create-complain". */
export class ComplaintModel {
  readonly id?: number;
  readonly name?: string;
  readonly account?: string;
  /** The subject. */
  readonly title?: string;
  /** The message. */
  readonly body?: string;
  /** The answer to the complaint, taken as it comes. */
  readonly solution?: JsonValue;
  /**
   * Free text as far as this model goes: no set of allowed values is checked.
   */
  readonly status?: string;

  constructor(fields: ModelFields<ComplaintModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ComplaintModel {
    const r = new JsonFields('ComplaintModel', json);
    return new ComplaintModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      account: r.optText('account'),
      title: r.optText('title'),
      body: r.optText('body'),
      solution: r.any('solution'),
      status: r.optText('status'),
    });
  }

  /**
   * The solution goes out as it is held, without conversion. A false, 0 or empty text in it
   * survives, because `??` gives way only to null and undefined.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      account: this.account ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      solution: this.solution ?? null,
      status: this.status ?? null,
    };
  }
}
