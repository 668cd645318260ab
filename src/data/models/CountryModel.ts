/*
 * Maps one country to and from JSON; CityModel and UserInfoModel nest it as an optional record.
 */
import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** One country of GET "/api/countries". */
export class CountryModel {
  readonly id?: number;
  readonly name?: string;
  /** A number here, a boolean in `CityModel`. */
  readonly isActive?: number;

  constructor(fields: ModelFields<CountryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CountryModel {
    const r = new JsonFields('CountryModel', json);
    return new CountryModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      isActive: r.optInt('is_active'),
    });
  }

  /**
   * An isActive of 0 is written as 0, not null. Code that tests for a missing value must likewise
   * compare with undefined, since 0 is falsy too.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      is_active: this.isActive ?? null,
    };
  }
}
