import type { AccountModel } from '@/data/models/AccountModel';
import type { BusinessAccountModel } from '@/data/models/BusinessAccountModel';
import type { CheckCodeResponseModel } from '@/data/models/CheckCodeResponseModel';
import type { CityModel } from '@/data/models/CityModel';
import type { CompanyDataModel } from '@/data/models/CompanyDataModel';
import type { CountryModel } from '@/data/models/CountryModel';
import type { LoginResponseModel } from '@/data/models/LoginResponseModel';
import type { LogoutResponseModel } from '@/data/models/LogoutResponseModel';
import type { PasswordResetResponseModel } from '@/data/models/PasswordResetResponseModel';
import type { ResendCodeResponseModel } from '@/data/models/ResendCodeResponseModel';
import type { UserInfoModel } from '@/data/models/UserInfoModel';
import type { VerifyCodeResponseModel } from '@/data/models/VerifyCodeResponseModel';
import type { BusinessPictureNames, DocumentsSubmission, PersonalInfoSubmission } from './identitySubmissions';

/**
 * Everything about the user: sign-in, registration, codes, passwords, personal data,
 * the account, countries and cities, identity documents and logout. Failures of the
 * client arrive as `ApiException`; an answer of the wrong shape as `ModelReadError`.
 */
export abstract class AuthRepository {
  abstract getUserInfo(): Promise<UserInfoModel>;
  abstract getAccount(): Promise<AccountModel>;
  abstract getCountries(): Promise<CountryModel[]>;
  abstract getCities(countryId: number): Promise<CityModel[]>;
  /** Login and registration store both tokens of the answer. */
  abstract loginByMobile(mobileNumber: string, password: string): Promise<LoginResponseModel>;
  abstract loginByEmail(email: string, password: string): Promise<LoginResponseModel>;
  abstract registerByMobile(mobileNumber: string, password: string, passwordConfirmation: string): Promise<LoginResponseModel>;
  abstract registerByEmail(email: string, password: string, passwordConfirmation: string): Promise<LoginResponseModel>;
  /** A missing e-mail or mobile number is sent as null. */
  abstract verifyCode(code: string, email: string | undefined, mobileNumber: string | undefined): Promise<VerifyCodeResponseModel>;
  abstract resendVerifyCode(email: string | undefined, mobileNumber: string | undefined): Promise<ResendCodeResponseModel>;
  /** `username` is the e-mail or the mobile number. */
  abstract forgotPassword(username: string): Promise<PasswordResetResponseModel>;
  abstract resendResetCode(username: string): Promise<PasswordResetResponseModel>;
  abstract checkResetCode(code: string): Promise<CheckCodeResponseModel>;
  abstract resetPassword(code: string, password: string, passwordConfirmation: string, username: string): Promise<PasswordResetResponseModel>;
  abstract addUserInfo(info: PersonalInfoSubmission): Promise<UserInfoModel>;
  abstract submitDocuments(documents: DocumentsSubmission): Promise<UserInfoModel>;
  /** The company's pictures are named after their paths unless `names` says otherwise. */
  abstract storeBusinessAccount(company: CompanyDataModel, names?: BusinessPictureNames): Promise<BusinessAccountModel>;
  /** "normal" or "marketer". */
  abstract createAccount(accountType: string): Promise<AccountModel>;
  /** Deletes the access token afterwards; the caller resets the rest. */
  abstract logout(): Promise<LogoutResponseModel>;
}
