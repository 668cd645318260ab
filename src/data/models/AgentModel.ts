/*
 * Maps one agent between its JSON form and a typed object, without nested models.
 */
import { JsonFields } from './json/JsonFields';
import type { JsonObject, JsonValue, ModelFields } from './json/jsonTypes';

/** One agent. */
export class AgentModel {
  readonly name?: string;
  readonly address?: string;
  /** The picture's address, taken as it comes. */
  readonly photo?: JsonValue;

  constructor(fields: ModelFields<AgentModel>) {
    Object.assign(this, fields);
  }

  /**
   * Uses the class name instead of `this`, because CityOfficesModel passes this function on
   * unbound as the reader of its "agents" items.
   */
  static fromJson(json: unknown): AgentModel {
    const r = new JsonFields('AgentModel', json);
    return new AgentModel({
      name: r.optText('name'),
      address: r.optText('address'),
      photo: r.any('photo'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      address: this.address ?? null,
      photo: this.photo ?? null,
    };
  }
}
