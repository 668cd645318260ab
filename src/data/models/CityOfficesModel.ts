/*
 * Holds the middle level of the office tree: CountryOfficesModel contains these blocks, and each
 * block lists offices and agents through their own models.
 */
import { AgentModel } from './AgentModel';
import { JsonFields, writeList } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { OfficeModel } from './OfficeModel';

/** One city block of GET "/api/officeInfos". */
export class CityOfficesModel {
  /**
   * A plain name, not a CityModel. The offices below may carry a CityModel of their own, and
   * nothing here compares the two.
   */
  readonly cityName?: string;
  readonly offices?: OfficeModel[];
  readonly agents?: AgentModel[];

  constructor(fields: ModelFields<CityOfficesModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CityOfficesModel {
    const r = new JsonFields('CityOfficesModel', json);
    return new CityOfficesModel({
      cityName: r.optText('city_name'),
      offices: r.optList('offices', OfficeModel.fromJson),
      agents: r.optList('agents', AgentModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      city_name: this.cityName ?? null,
      offices: writeList(this.offices),
      agents: writeList(this.agents),
    };
  }
}
