/*
 * Holds the top level of the office tree: a country lists city blocks, which in turn list offices
 * and agents. Reading or writing one country runs through the whole tree below it.
 */
import { CityOfficesModel } from './CityOfficesModel';
import { JsonFields, writeList } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** One country block of GET "/api/officeInfos" (the answer is a list of them). */
export class CountryOfficesModel {
  readonly countryName?: string;
  readonly cities?: CityOfficesModel[];

  constructor(fields: ModelFields<CountryOfficesModel>) {
    Object.assign(this, fields);
  }

  /**
   * Handles one country block, so a caller has to apply it to the items of the answer's list.
   */
  static fromJson(json: unknown): CountryOfficesModel {
    const r = new JsonFields('CountryOfficesModel', json);
    return new CountryOfficesModel({
      countryName: r.optText('country_name'),
      cities: r.optList('cities', CityOfficesModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      country_name: this.countryName ?? null,
      cities: writeList(this.cities),
    };
  }
}
