/*
 * Maps one rate and the operation it applies to, both required, to and from JSON.
 */
import { JsonFields } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';

/** One commission rate of a coin. */
export class CommissionPercentModel {
  /** Rate in percent. */
  readonly value!: number;
  readonly operationType!: string;

  constructor(fields: ModelFields<CommissionPercentModel>) {
    Object.assign(this, fields);
  }

  /**
   * The rate is read with `real` rather than `int` because it may have a fraction: 2.5 means 2.5
   * percent, which is 5 on an amount of 200.
   */
  static fromJson(json: unknown): CommissionPercentModel {
    const r = new JsonFields('CommissionPercentModel', json);
    return new CommissionPercentModel({
      value: r.real('value'),
      operationType: r.text('operation_type'),
    });
  }

  toJson(): JsonObject {
    return {
      value: this.value,
      operation_type: this.operationType,
    };
  }
}
