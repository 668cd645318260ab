/*
 * Turns the user's operations into requests sent through the get, getList and post helpers of the
 * base class, which also receive the model reader for the answer. Plain calls log a short form of
 * the answer and return it. The two logins and two registrations meet in signIn, which adds the
 * push token, then stores both tokens and the session's user before it returns. Request and
 * reading failures pass through to the caller; only a failed push token lookup is absorbed.
 */
import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import type { ApiClient, RequestData } from '@/data/network/ApiClient';
import { AccountModel } from '@/data/models/AccountModel';
import { BusinessAccountModel } from '@/data/models/BusinessAccountModel';
import { CheckCodeResponseModel } from '@/data/models/CheckCodeResponseModel';
import { CityModel } from '@/data/models/CityModel';
import type { CompanyDataModel } from '@/data/models/CompanyDataModel';
import { CountryModel } from '@/data/models/CountryModel';
import { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { LogoutResponseModel } from '@/data/models/LogoutResponseModel';
import { PasswordResetResponseModel } from '@/data/models/PasswordResetResponseModel';
import { ResendCodeResponseModel } from '@/data/models/ResendCodeResponseModel';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { VerifyCodeResponseModel } from '@/data/models/VerifyCodeResponseModel';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { keepSessionUser, type SignInKind } from '@/data/storage/pinOwnership';
import { PushTokenStore } from '@/data/storage/PushTokenStore';
import { SecureKeys } from '@/data/storage/storageKeys';
import type { AuthRepository } from './AuthRepository';
import { BaseRepository } from './BaseRepository';
import { debugText } from './debugText';
import {
  businessAccountBody,
  type BusinessPictureNames,
  type DocumentsSubmission,
  documentsBody,
  type PersonalInfoSubmission,
  personalInfoBody,
} from './identitySubmissions';

/**
 * Tokens and the session's user go to storage and are not kept in fields here, so other code
 * working on the same storage sees a sign-in or logout.
 */
export class AuthRepositoryImpl extends BaseRepository implements AuthRepository {
  readonly pushTokenStore: PushTokenStore;
  readonly storage: LocalStorageService;

  /**
   * Both stores can be replaced, as tests do. A storage passed alone is not handed to the default
   * push token store, so a caller who wants both on one storage must build the push token store
   * over it as well.
   */
  constructor(apiClient: ApiClient, pushTokenStore?: PushTokenStore, storage?: LocalStorageService) {
    super(apiClient);
    this.pushTokenStore = pushTokenStore ?? new PushTokenStore();
    this.storage = storage ?? new LocalStorageService();
  }

  async getUserInfo(): Promise<UserInfoModel> {
    const answer = await this.get(UserInfoModel.fromJson, {}, '/api/userInfo');
    logger.log(`👤 getUserInfo repository= ${debugText(answer)}`);
    return answer;
  }

  async getAccount(): Promise<AccountModel> {
    const answer = await this.get(AccountModel.fromJson, {}, '/api/account');
    logger.log(`🏦 getAccount repository= ${debugText(answer)}`);
    return answer;
  }

  async getCountries(): Promise<CountryModel[]> {
    // The answer must be a list at its top level; an object instead ends in a ModelReadError.
    const answer = await this.getList(CountryModel.fromJson, {}, '/api/countries');
    // Only the number of entries is logged, here and for the cities, not the lists themselves.
    logger.log(`🌍 getCountries repository= ${answer.length} countries`);
    return answer;
  }

  async getCities(countryId: number): Promise<CityModel[]> {
    const answer = await this.getList(CityModel.fromJson, { country_id: countryId }, '/api/cities');
    logger.log(`🏙️ getCities repository= ${answer.length} cities`);
    return answer;
  }

  loginByMobile(mobileNumber: string, password: string): Promise<LoginResponseModel> {
    // The kind "login" lets a stored PIN survive if it belongs to the user who signs in.
    return this.signIn('loginByMobile', 'login', '/api/login', { mobile_number: mobileNumber, password });
  }

  loginByEmail(email: string, password: string): Promise<LoginResponseModel> {
    // Same path as the mobile login; only the key of the identifier differs.
    return this.signIn('loginByEmail', 'login', '/api/login', { email, password });
  }

  registerByMobile(mobileNumber: string, password: string, passwordConfirmation: string): Promise<LoginResponseModel> {
    // The kind "registration" removes a stored PIN even when its owner has the id of the new user:
    // owner 7 and answer user 7 still lose it.
    return this.signIn('registerByMobile', 'registration', '/api/register-phone', {
      mobile_number: mobileNumber,
      password,
      password_confirmation: passwordConfirmation,
    });
  }

  registerByEmail(email: string, password: string, passwordConfirmation: string): Promise<LoginResponseModel> {
    return this.signIn('registerByEmail', 'registration', '/api/register', {
      email,
      password,
      password_confirmation: passwordConfirmation,
    });
  }

  async verifyCode(code: string, email: string | undefined, mobileNumber: string | undefined): Promise<VerifyCodeResponseModel> {
    // Null keeps the key in the request, whereas an undefined member would vanish when the body is
    // turned into JSON.
    const body = { code, email: email ?? null, mobile_number: mobileNumber ?? null };
    const answer = await this.post(false, VerifyCodeResponseModel.fromJson, body, '/api/verify-code');
    logger.log(`🔢 verifyCode repository= ${debugText(answer)}`);
    return answer;
  }

  async resendVerifyCode(email: string | undefined, mobileNumber: string | undefined): Promise<ResendCodeResponseModel> {
    const body = { email: email ?? null, mobile_number: mobileNumber ?? null };
    // The first argument of post selects the body format: false sends plain data, true sends
    // multipart form data, which the submissions with pictures need.
    const answer = await this.post(false, ResendCodeResponseModel.fromJson, body, '/api/resend-code-verify');
    logger.log(`🔁 resendVerifyCode repository= ${debugText(answer)}`);
    return answer;
  }

  async forgotPassword(username: string): Promise<PasswordResetResponseModel> {
    const answer = await this.post(false, PasswordResetResponseModel.fromJson, { username }, '/api/forgot-password/user');
    logger.log(`🔑 forgotPassword repository= ${debugText(answer)}`);
    return answer;
  }

  async resendResetCode(username: string): Promise<PasswordResetResponseModel> {
    const answer = await this.post(false, PasswordResetResponseModel.fromJson, { username }, '/api/resend-code');
    logger.log(`🔁 resendResetCode repository= ${debugText(answer)}`);
    return answer;
  }

  async checkResetCode(code: string): Promise<CheckCodeResponseModel> {
    const answer = await this.post(false, CheckCodeResponseModel.fromJson, { code }, '/api/password/code/check');
    logger.log(`🔢 checkResetCode repository= ${debugText(answer)}`);
    return answer;
  }

  async resetPassword(code: string, password: string, passwordConfirmation: string, username: string): Promise<PasswordResetResponseModel> {
    // The code and username are sent again because nothing from checkResetCode or forgotPassword
    // is remembered here.
    const body = { code, password, password_confirmation: passwordConfirmation, username };
    const answer = await this.post(false, PasswordResetResponseModel.fromJson, body, '/api/password/reset/user');
    logger.log(`🔑 resetPassword repository= ${debugText(answer)}`);
    return answer;
  }

  async addUserInfo(info: PersonalInfoSubmission): Promise<UserInfoModel> {
    // The body builder fixes the field names and their order and turns the selfie into a file
    // part.
    const answer = await this.post(true, UserInfoModel.fromJson, personalInfoBody(info), '/api/creat_userInfo');
    logger.log(`resulte addUserInfo in auth repository = ${debugText(answer)}`);
    logger.log(`resulte.user addUserInfo in authrepository = ${debugText(answer.user)}`);
    return answer;
  }

  async submitDocuments(documents: DocumentsSubmission): Promise<UserInfoModel> {
    // Values absent from the submission go out as empty text, so the set of fields stays the same
    // for a passport and an identity card.
    const answer = await this.post(true, UserInfoModel.fromJson, documentsBody(documents), '/api/kyc/submit');
    logger.log(`submit document auth repository = ${debugText(answer)}`);
    return answer;
  }

  async storeBusinessAccount(company: CompanyDataModel, names?: BusinessPictureNames): Promise<BusinessAccountModel> {
    // The builder replaces the two picture paths of the company with file parts at their places in
    // the body.
    const answer = await this.post(true, BusinessAccountModel.fromJson, businessAccountBody(company, names), '/api/business-accounts');
    logger.log(`store business Accunt auth repository= ${debugText(answer)}`);
    return answer;
  }

  async createAccount(accountType: string): Promise<AccountModel> {
    const answer = await this.post(false, AccountModel.fromJson, { account_type: accountType }, '/api/create-account');
    logger.log(`🏦 createAccount repository= ${debugText(answer)}`);
    return answer;
  }

  async logout(): Promise<LogoutResponseModel> {
    const answer = await this.post(false, LogoutResponseModel.fromJson, {}, '/api/logout');
    // Reached only when the request succeeded, so a failed logout keeps the access token. The
    // deletion is not awaited: the caller may get the answer before the token is gone, and does
    // not learn here whether deleting worked. The refresh token stays.
    runDetached('delete access token', () => this.storage.deleteSecure(SecureKeys.accessToken));
    logger.log(`🚪 logout repository= ${debugText(answer)}`);
    return answer;
  }

  /**
   * Login and registration: the push token goes along, both tokens of the answer are
   * kept, and so is its user, before anyone asks whether a PIN is stored.
   */
  private async signIn(operation: string, kind: SignInKind, path: string, members: RequestData): Promise<LoginResponseModel> {
    // Comes first because the token is part of the request. A failed lookup yields null and does
    // not stop the sign-in.
    const fcmToken = await this.pushTokenForRequest();
    // The spread keeps the caller's members in order and puts fcm_token last. A rejected request
    // or an unreadable answer ends the method here, before anything is stored.
    const answer = await this.post(false, LoginResponseModel.fromJson, { ...members, fcm_token: fcmToken }, path);
    // The writes are awaited one after the other, so a caller that has the answer can rely on both
    // tokens being stored. If one write fails, the sign-in rejects and the later steps do not run.
    await this.storage.writeSecure(SecureKeys.accessToken, answer.token);
    await this.storage.writeSecure(SecureKeys.refreshToken, answer.refreshToken);
    // Records the new user and settles the PIN: with 12 as the stored owner, a login that answers
    // with user 7 deletes it. Awaiting this keeps the caller from seeing the previous user's PIN
    // after sign-in.
    await keepSessionUser(this.storage, answer.user.id, kind);
    // The answer holds both tokens: only the user is shown, with its own push token masked.
    logger.log(`✅ ${operation} repository= user ${debugText(answer.user)}`);
    return answer;
  }

  /** The device's push token, or null when obtaining it fails; its saving is not awaited. */
  private async pushTokenForRequest(): Promise<string | null> {
    // Declared outside the try so that the catch covers the lookup alone and not the start of the
    // save below.
    let token: string;
    try {
      token = await this.pushTokenStore.getFcmToken();
    } catch (error) {
      logger.error('⚠️ push token unavailable:', error);
      // Null stands only for a failed lookup; a device that simply has no token gets the fixed
      // text from getFcmToken and takes the normal path.
      return null;
    }
    // Started only after a successful lookup and left to run alone, so a slow save does not hold
    // up the sign-in request.
    runDetached('saveFcmToken', () => this.pushTokenStore.saveFcmToken());
    return token;
  }
}
