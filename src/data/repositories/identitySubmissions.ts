import type { PictureFile } from '@/base/platform/types';
import type { RequestData } from '@/data/network/ApiClient';
import { UploadFile } from '@/data/network/UploadFile';
import type { CompanyDataModel } from '@/data/models/CompanyDataModel';

/** The personal information with the live selfie, for POST "/api/creat_userInfo". */
export interface PersonalInfoSubmission {
  address: string;
  cityId: number;
  countryId: number;
  dateOfBirth: Date;
  /** First, father's and last name joined by single blanks, as typed. */
  fullName: string;
  fullNameEn: string;
  motherAr: string;
  motherEn: string;
  /** The compressed selfie: its path and its file name. */
  selfie: PictureFile;
}

/**
 * The identity documents, for POST "/api/kyc/submit"; absent values go out empty. Each
 * picture carries its file name beside its path (a blob: address has no usable one).
 */
export interface DocumentsSubmission {
  backImage?: PictureFile;
  /** The server's value: "passport", "id_card", "driving_license" or "family_record". */
  documentType?: string;
  email?: string;
  /** A whole number; a bigint keeps every digit. */
  expectedDollar?: number | bigint;
  incomeDocImage?: PictureFile;
  frontImage?: PictureFile;
  idNumber: string;
  mobileNumber?: string;
  fullName?: string;
  fullNameEn?: string;
  motherAr?: string;
  motherEn?: string;
  address?: string;
}

/** The file names of the company's two pictures, where their paths have none of use. */
export interface BusinessPictureNames {
  logo?: string;
  commercialRegisterPhoto?: string;
}

function fileOf(picture: PictureFile): UploadFile {
  return new UploadFile(picture.uri, picture.name);
}

function fileOrEmpty(picture: PictureFile | undefined): UploadFile | string {
  return picture === undefined ? '' : fileOf(picture);
}

export function personalInfoBody(info: PersonalInfoSubmission): RequestData {
  return {
    country_id: info.countryId,
    city_id: info.cityId,
    full_name: info.fullName,
    full_name_en: info.fullNameEn,
    photo: fileOf(info.selfie),
    mother_en: info.motherEn,
    mother_ar: info.motherAr,
    // The client writes a date as 1990-05-17 00:00:00.000.
    date_of_birth: info.dateOfBirth,
    address: info.address,
  };
}

export function documentsBody(documents: DocumentsSubmission): RequestData {
  return {
    document_type: documents.documentType ?? '',
    id_number: documents.idNumber,
    front_card_image: fileOrEmpty(documents.frontImage),
    back_card_image: fileOrEmpty(documents.backImage),
    email: documents.email ?? '',
    mobile_number: documents.mobileNumber ?? '',
    expected_photo: fileOrEmpty(documents.incomeDocImage),
    expected_dollar: documents.expectedDollar ?? '',
    expected_secondary_currency: '',
    full_name: documents.fullName ?? '',
    full_name_en: documents.fullNameEn ?? '',
    mother_en: documents.motherEn ?? '',
    mother_ar: documents.motherAr ?? '',
    address: documents.address ?? '',
  };
}

/** The company data's own fields, with the two pictures put in place as file parts. */
export function businessAccountBody(company: CompanyDataModel, names: BusinessPictureNames = {}): RequestData {
  return {
    ...company.toJson(),
    logo: new UploadFile(company.logo, names.logo),
    commercial_register_photo: new UploadFile(company.commercialRegisterPhoto, names.commercialRegisterPhoto),
  };
}
