import { action, makeObservable, observable } from 'mobx';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { logger } from '@/base/logger';
import { notifySessionEnded, onSessionEnded } from '@/core/session/sessionEnded';
import { BaseController } from '@/core/state/BaseController';
import type { AccountModel } from '@/data/models/AccountModel';
import type { CheckCodeResponseModel } from '@/data/models/CheckCodeResponseModel';
import type { CityModel } from '@/data/models/CityModel';
import type { CountryModel } from '@/data/models/CountryModel';
import type { LoginResponseModel } from '@/data/models/LoginResponseModel';
import type { LogoutResponseModel } from '@/data/models/LogoutResponseModel';
import type { PasswordResetResponseModel } from '@/data/models/PasswordResetResponseModel';
import type { ResendCodeResponseModel } from '@/data/models/ResendCodeResponseModel';
import type { UserInfoModel } from '@/data/models/UserInfoModel';
import type { UserModel } from '@/data/models/UserModel';
import type { VerifyCodeResponseModel } from '@/data/models/VerifyCodeResponseModel';
import { logStackTrace } from '@/data/network/stackTrace';
import { debugText } from '@/data/repositories/debugText';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import type { DocumentsSubmission, PersonalInfoSubmission } from '@/data/repositories/identitySubmissions';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { forgetSessionUser } from '@/data/storage/pinOwnership';
import { PreferenceKeys, SecureKeys } from '@/data/storage/storageKeys';

interface HeldRecords {
  user?: UserModel;
  account?: AccountModel;
  userInfo?: UserInfoModel;
}

/** The flags of the entry flow that a logout sets back, in the order they are written. */
const ENTRY_FLOW_FLAGS = [
  PreferenceKeys.isLogin,
  PreferenceKeys.isEndCreateAccount,
  PreferenceKeys.isEndVerifyCode,
  PreferenceKeys.isEndAddUserInfo,
  PreferenceKeys.isEndSubmitDocument,
] as const;

/**
 * The one holder of the signed-in person: their user record, account and user
 * information, as the last answer that carried each left them. Every call about the
 * person goes through here to the repository.
 *
 * Views rebuild when the controller refreshes, not at each change of a record: the
 * records are read through `revision`, which only `refresh` moves.
 */
export class AuthController extends BaseController {
  readonly authRepository: AuthRepository;
  readonly storage: LocalStorageService;
  /** Moved by each refresh; the views bound to the records follow it. */
  revision = 0;
  private held: HeldRecords = {};
  private readonly stopListening: () => void;

  constructor(authRepository?: AuthRepository, storage?: LocalStorageService) {
    super();
    this.authRepository = authRepository ?? serviceLocator.get(AuthRepository);
    this.storage = storage ?? new LocalStorageService();
    makeObservable(this, { revision: observable, refresh: action });
    this.stopListening = onSessionEnded(() => this.clearSession());
  }

  get userModel(): UserModel | undefined {
    return this.read().user;
  }

  get accountModel(): AccountModel | undefined {
    return this.read().account;
  }

  get userInfoModel(): UserInfoModel | undefined {
    return this.read().userInfo;
  }

  /** Asks the views bound to this controller to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  /**
   * Forgets the person: at logout and when the session expires, so that a later load
   * that fails can never show one person's account to the next.
   */
  clearSession(): void {
    this.held = {};
    this.refresh();
  }

  async getUserInfo(): Promise<UserInfoModel> {
    try {
      const answer = await this.authRepository.getUserInfo();
      this.keep({ user: answer.user, userInfo: answer });
      this.refresh();
      return answer;
    } catch (error) {
      logStackTrace('getUserInfo failed', error);
      throw error;
    }
  }

  /** Failures end here: the snack bar (or the end of the session), and the records stay as they were. */
  async getAccount(): Promise<void> {
    try {
      await this.loadAccount();
    } catch (error) {
      logger.error('getAccount failed:', error);
      this.handleError(error);
    }
  }

  /** Like `getAccount`, for a caller that tells a failure its own way: it reaches the caller. */
  async loadAccount(): Promise<AccountModel> {
    const answer = await this.authRepository.getAccount();
    this.keep({ user: answer.user, account: answer });
    this.refresh();
    return answer;
  }

  getCountries(): Promise<CountryModel[]> {
    return this.authRepository.getCountries();
  }

  getCities(countryId: number): Promise<CityModel[]> {
    return this.authRepository.getCities(countryId);
  }

  /** Unlike the others, the mobile login does not refresh once it has kept the user. */
  loginByMobile(mobileNumber: string, password: string): Promise<LoginResponseModel> {
    return this.signIn(() => this.authRepository.loginByMobile(mobileNumber, password), false);
  }

  loginByEmail(email: string, password: string): Promise<LoginResponseModel> {
    return this.signIn(() => this.authRepository.loginByEmail(email, password));
  }

  registerByMobile(mobileNumber: string, password: string, passwordConfirmation: string): Promise<LoginResponseModel> {
    return this.signIn(() => this.authRepository.registerByMobile(mobileNumber, password, passwordConfirmation));
  }

  async registerByEmail(email: string, password: string, passwordConfirmation: string): Promise<void> {
    await this.signIn(() => this.authRepository.registerByEmail(email, password, passwordConfirmation));
  }

  verifyCode(code: string, email?: string, mobileNumber?: string): Promise<VerifyCodeResponseModel> {
    return this.refreshAfter(this.authRepository.verifyCode(code, email, mobileNumber));
  }

  resendVerifyCode(email?: string, mobileNumber?: string): Promise<ResendCodeResponseModel> {
    return this.refreshAfter(this.authRepository.resendVerifyCode(email, mobileNumber));
  }

  forgotPassword(username: string): Promise<PasswordResetResponseModel> {
    return this.refreshAfter(this.authRepository.forgotPassword(username));
  }

  resendResetCode(username: string): Promise<PasswordResetResponseModel> {
    return this.refreshAfter(this.authRepository.resendResetCode(username));
  }

  checkResetCode(code: string): Promise<CheckCodeResponseModel> {
    return this.refreshAfter(this.authRepository.checkResetCode(code));
  }

  resetPassword(code: string, passwordConfirmation: string, password: string, username: string): Promise<PasswordResetResponseModel> {
    return this.refreshAfter(this.authRepository.resetPassword(code, password, passwordConfirmation, username));
  }

  /** "normal" or "marketer"; the account itself is read again by `getAccount`. */
  async createAccount(accountType: string): Promise<AccountModel> {
    const answer = await this.authRepository.createAccount(accountType);
    this.keep({ user: answer.user, userInfo: answer.userInfo });
    this.refresh();
    await this.storage.setBool(PreferenceKeys.isEndCreateAccount, true);
    this.refresh();
    return answer;
  }

  /**
   * Sends the personal information with the selfie. The answer's user is kept (the answer
   * itself does not replace the user information); failures reach the caller.
   */
  async addUserInfo(info: PersonalInfoSubmission): Promise<UserInfoModel> {
    const answer = await this.authRepository.addUserInfo(info);
    this.keep({ user: answer.user });
    this.refresh();
    this.logStatus('auth controller userInfoModel.user=', answer);
    this.refresh();
    await this.storage.setBool(PreferenceKeys.isEndAddUserInfo, true);
    logger.log(` Storage isEndAddUserInfo=${await this.storage.getBool(PreferenceKeys.isEndAddUserInfo)}`);
    this.refresh();
    return answer;
  }

  /**
   * Sends the identity documents; an absent e-mail or mobile number goes out empty. The
   * answer's user (whose status the home screen's gates read) is kept; failures reach
   * the caller.
   */
  async submitDocuments(documents: DocumentsSubmission): Promise<void> {
    logger.log(`frontCardImage auth controller=${documents.frontImage?.uri ?? 'null'}`);
    const answer = await this.authRepository.submitDocuments({
      ...documents,
      email: documents.email ?? '',
      mobileNumber: documents.mobileNumber ?? '',
    });
    logger.log(`submit document authcontroller=${debugText(answer.user)}`);
    this.keep({ user: answer.user });
    this.refresh();
    this.logStatus('auth controller userInfoModel.user.status=', answer);
  }

  /**
   * The local half of logging out; a refused server call changes nothing. The PIN (with
   * its owner) and the fingerprint choice stay, and the caller navigates.
   */
  async logout(): Promise<LogoutResponseModel> {
    const answer = await this.authRepository.logout();
    this.held = {};
    await this.storage.deleteSecure(SecureKeys.accessToken);
    await this.storage.deleteSecure(SecureKeys.refreshToken);
    await forgetSessionUser(this.storage);
    for (const flag of ENTRY_FLOW_FLAGS) await this.storage.setBool(flag, false);
    // The same signal as a session expiry: every holder of the person's data forgets it
    // (this controller too, with its one refresh).
    notifySessionEnded();
    return answer;
  }

  protected override onClose(): void {
    this.stopListening();
  }

  /** The two status lines of a submission; an answer without a user logs none. */
  private logStatus(secondLabel: string, answer: UserInfoModel): void {
    const status = answer.user?.status ?? 'null';
    logger.log(`auth controller usermodel =${status}`);
    logger.log(`${secondLabel}${status}`);
  }

  /** The user is always replaced (by none when the answer has none); the others only when named. */
  private keep(records: HeldRecords): void {
    const next: HeldRecords = { ...this.held, user: records.user };
    if ('userInfo' in records) next.userInfo = records.userInfo;
    if ('account' in records) next.account = records.account;
    this.held = next;
  }

  /** Logins and registrations: a refresh before the call, then the answer's user is kept. */
  private async signIn(call: () => Promise<LoginResponseModel>, refreshAfterKeeping = true): Promise<LoginResponseModel> {
    this.refresh();
    const answer = await call();
    this.keep({ user: answer.user });
    if (refreshAfterKeeping) this.refresh();
    return answer;
  }

  private async refreshAfter<T>(call: Promise<T>): Promise<T> {
    const answer = await call;
    this.refresh();
    return answer;
  }

  private read(): HeldRecords {
    // Reading the revision ties the caller to the next refresh.
    void this.revision;
    return this.held;
  }
}
