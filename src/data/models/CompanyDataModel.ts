import type { JsonObject, ModelFields } from './json/jsonTypes';

/**
 * The text fields of the multipart body of POST "/api/business-accounts"; the two
 * picture paths become file parts when the body is built. It has no reader.
 */
export class CompanyDataModel {
  readonly companyName!: string;
  /** Local path of the chosen logo picture. */
  readonly logo!: string;
  readonly commercialRecord!: string;
  /** The validity date, already in its text form. */
  readonly validityPeriod!: string;
  /** Local path of the photo of the commercial register. */
  readonly commercialRegisterPhoto!: string;

  constructor(fields: ModelFields<CompanyDataModel>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      company_name: this.companyName,
      logo: this.logo,
      commercial_record: this.commercialRecord,
      validity_period: this.validityPeriod,
      commercial_register_photo: this.commercialRegisterPhoto,
    };
  }
}
