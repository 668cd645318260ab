/*
 * Reads and writes the stored business account that answers a registration. The texts are required
 * and the user is optional. CompanyDataModel uses the same key names for the request, but there
 * "logo" is a local path.
 */
import { JsonFields, writeRecord } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { UserModel } from './UserModel';

/** The answer of POST "/api/business-accounts". */
export class BusinessAccountModel {
  readonly user?: UserModel;
  readonly companyName!: string;
  /** Address of the logo picture. */
  readonly logo!: string;
  /** The commercial registration number. */
  readonly commercialRecord!: string;
  /**
   * Kept as the received text, with no date parsing, so toJson gives back the same characters.
   */
  readonly validityPeriod!: string;

  constructor(fields: ModelFields<BusinessAccountModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessAccountModel {
    const r = new JsonFields('BusinessAccountModel', json);
    return new BusinessAccountModel({
      user: r.optRecord('user', UserModel.fromJson),
      companyName: r.text('company_name'),
      logo: r.text('logo'),
      commercialRecord: r.text('commercial_record'),
      validityPeriod: r.text('validity_period'),
    });
  }

  /**
   * The key "commercial_register_photo" of the request has no counterpart here.
   */
  toJson(): JsonObject {
    return {
      user: writeRecord(this.user),
      company_name: this.companyName,
      logo: this.logo,
      commercial_record: this.commercialRecord,
      validity_period: this.validityPeriod,
    };
  }
}
