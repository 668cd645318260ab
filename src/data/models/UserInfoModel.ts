/*
 * Maps an identity profile to and from JSON, with optional nested user, city and country records
 * read by their own models. The selfie is the one required field; the rest may be missing, so
 * callers must expect a partly filled profile. The birth date is the only value that changes its
 * type on the way: optDate turns it into a Date and writeDate turns it back.
 */
import { CityModel } from './CityModel';
import { CountryModel } from './CountryModel';
import { JsonFields, writeDate, writeRecord } from './json/JsonFields';
import type { JsonObject, ModelFields } from './json/jsonTypes';
import { UserModel } from './UserModel';

/** The person's identity profile (GET "/api/userInfo" and the identity submissions). */
export class UserInfoModel {
  readonly id?: number;
  /**
   * This UserModel has a boolean userInfo of its own, so the nesting does not lead back to a full
   * profile.
   */
  readonly user?: UserModel;
  readonly city?: CityModel;
  /**
   * Read independently of the country that the city may contain; nothing here makes the two agree.
   */
  readonly country?: CountryModel;
  readonly fullName?: string;
  readonly fullNameEn?: string;
  /**
   * Text rather than a number, so an id such as "0123" keeps its leading zero.
   */
  readonly idNumber?: string;
  /** The live selfie. */
  readonly photo!: string;
  readonly frontCardImage?: string;
  readonly backCardImage?: string;
  /** The income document. */
  readonly expectedPhoto?: string;
  readonly motherAr?: string;
  readonly motherEn?: string;
  /**
   * A Date can still be changed through its setters although the field is readonly, so treat it as
   * a fixed value.
   */
  readonly dateOfBirth?: Date;
  readonly address?: string;
  /**
   * Read as an integer, like the secondary amount. An amount of 0 is written as 0 and stays
   * distinct from a missing one, which becomes null.
   */
  readonly expectedDollar?: number;
  readonly expectedSecondaryCurrency?: number;
  /** "passport", "id_card", "driving_license" or "family_record". */
  readonly documentType?: string;

  constructor(fields: ModelFields<UserInfoModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserInfoModel {
    const r = new JsonFields('UserInfoModel', json);
    return new UserInfoModel({
      id: r.optInt('id'),
      user: r.optRecord('user', UserModel.fromJson),
      city: r.optRecord('city', CityModel.fromJson),
      country: r.optRecord('country', CountryModel.fromJson),
      fullName: r.optText('full_name'),
      fullNameEn: r.optText('full_name_en'),
      idNumber: r.optText('id_number'),
      photo: r.text('photo'),
      frontCardImage: r.optText('front_card_image'),
      backCardImage: r.optText('back_card_image'),
      expectedPhoto: r.optText('expected_photo'),
      motherAr: r.optText('mother_ar'),
      motherEn: r.optText('mother_en'),
      dateOfBirth: r.optDate('date_of_birth'),
      address: r.optText('address'),
      expectedDollar: r.optInt('expected_dollar'),
      expectedSecondaryCurrency: r.optInt('expected_secondary_currency'),
      documentType: r.optText('document_type'),
    });
  }

  /**
   * A new field has to be added in three places: the declaration, fromJson and here. The key
   * strings must match in both methods, or a written profile would not read back.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user: writeRecord(this.user),
      city: writeRecord(this.city),
      country: writeRecord(this.country),
      full_name: this.fullName ?? null,
      full_name_en: this.fullNameEn ?? null,
      id_number: this.idNumber ?? null,
      photo: this.photo,
      front_card_image: this.frontCardImage ?? null,
      back_card_image: this.backCardImage ?? null,
      expected_photo: this.expectedPhoto ?? null,
      mother_ar: this.motherAr ?? null,
      mother_en: this.motherEn ?? null,
      date_of_birth: writeDate(this.dateOfBirth),
      address: this.address ?? null,
      expected_dollar: this.expectedDollar ?? null,
      expected_secondary_currency: this.expectedSecondaryCurrency ?? null,
      document_type: this.documentType ?? null,
    };
  }
}
