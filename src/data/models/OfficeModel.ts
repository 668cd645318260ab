/*
 * Maps an office with its optional nested city to and from JSON; CityOfficesModel lists these.
 */
import { CityModel } from './CityModel';
import { JsonFields, writeRecord } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** One main office. */
export class OfficeModel {
  readonly name?: string;
  /**
   * A full CityModel, which may bring its country along, whereas the enclosing city block has just
   * a name.
   */
  readonly city?: CityModel;
  /** Where the office is. */
  readonly location?: string;

  constructor(fields: ModelFields<OfficeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OfficeModel {
    const r = new JsonFields('OfficeModel', json);
    return new OfficeModel({
      name: r.optText('name'),
      city: r.optRecord('city', CityModel.fromJson),
      location: r.optText('location'),
    });
  }

  /**
   * writeRecord takes the city even when it is undefined.
   */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      city: writeRecord(this.city),
      location: this.location ?? null,
    };
  }
}
