/*
 * Maps a city and its optional nested country to and from JSON; OfficeModel reuses it for an
 * office's city.
 */
import { CountryModel } from './CountryModel';
import { JsonFields, writeRecord } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** One city of GET "/api/cities". */
export class CityModel {
  readonly id?: number;
  readonly city?: string;
  readonly isActive?: boolean;
  readonly country?: CountryModel;

  constructor(fields: ModelFields<CityModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CityModel {
    const r = new JsonFields('CityModel', json);
    return new CityModel({
      id: r.optInt('id'),
      city: r.optText('city'),
      isActive: r.optBool('is_active'),
      country: r.optRecord('country', CountryModel.fromJson),
    });
  }

  /**
   * `??` replaces only null and undefined, so an isActive of false is written as false; `||` would
   * turn it into null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      city: this.city ?? null,
      is_active: this.isActive ?? null,
      country: writeRecord(this.country),
    };
  }
}
