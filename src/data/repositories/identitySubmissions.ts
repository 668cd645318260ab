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
  /** The compressed selfie. */
  selfiePath: string;
}

/** The identity documents, for POST "/api/kyc/submit"; absent values go out empty. */
export interface DocumentsSubmission {
  backPath?: string;
  /** The server's value: "passport", "id_card", "driving_license" or "family_record". */
  documentType?: string;
  email?: string;
  expectedDollar?: number;
  incomeDocPath?: string;
  frontPath?: string;
  idNumber: string;
  mobileNumber?: string;
  fullName?: string;
  fullNameEn?: string;
  motherAr?: string;
  motherEn?: string;
  address?: string;
}

function fileOrEmpty(path: string | undefined): UploadFile | string {
  return path === undefined ? '' : new UploadFile(path);
}

export function personalInfoBody(info: PersonalInfoSubmission): RequestData {
  return {
    country_id: info.countryId,
    city_id: info.cityId,
    full_name: info.fullName,
    full_name_en: info.fullNameEn,
    photo: new UploadFile(info.selfiePath),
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
    front_card_image: fileOrEmpty(documents.frontPath),
    back_card_image: fileOrEmpty(documents.backPath),
    email: documents.email ?? '',
    mobile_number: documents.mobileNumber ?? '',
    expected_photo: fileOrEmpty(documents.incomeDocPath),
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
export function businessAccountBody(company: CompanyDataModel): RequestData {
  return {
    ...company.toJson(),
    logo: new UploadFile(company.logo),
    commercial_register_photo: new UploadFile(company.commercialRegisterPhoto),
  };
}
