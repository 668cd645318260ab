/*
 * Gathers the models that have a reader into one table, so that the shared tests can run the same
 * checks over each of them. A row pairs a model's static `fromJson` with a function that builds a
 * valid answer. The writer test reads the sample, writes it and expects the same content in the
 * same key order, while the property test feeds the reader random JSON and damaged copies of the
 * sample. A new row therefore brings a model under both suites, and its sample must meet the
 * demands of both. Larger samples come from shared builders, and small ones are written in place.
 */
import { AccountModel } from '../AccountModel';
import { AgentModel } from '../AgentModel';
import { BusinessAccountModel } from '../BusinessAccountModel';
import { CheckCodeResponseModel } from '../CheckCodeResponseModel';
import { CityModel } from '../CityModel';
import { CityOfficesModel } from '../CityOfficesModel';
import { CoinMaxAmountModel } from '../CoinMaxAmountModel';
import { CoinModel } from '../CoinModel';
import { CommissionPercentModel } from '../CommissionPercentModel';
import { ComplaintModel } from '../ComplaintModel';
import { CountryModel } from '../CountryModel';
import { CountryOfficesModel } from '../CountryOfficesModel';
import type { JsonObject } from '../json/jsonTypes';
import { LoginResponseModel } from '../LoginResponseModel';
import { LogoutResponseModel } from '../LogoutResponseModel';
import { NotificationContentModel } from '../NotificationContentModel';
import { NotificationDetailModel } from '../NotificationDetailModel';
import { NotificationModel } from '../NotificationModel';
import { NotificationsPageModel } from '../NotificationsPageModel';
import { OfficeModel } from '../OfficeModel';
import { PaginationModel } from '../PaginationModel';
import { PasswordResetResponseModel } from '../PasswordResetResponseModel';
import { RecipientAccountModel } from '../RecipientAccountModel';
import { ResendCodeResponseModel } from '../ResendCodeResponseModel';
import { TransactionModel } from '../TransactionModel';
import { TransactionsPageModel } from '../TransactionsPageModel';
import { UserInfoModel } from '../UserInfoModel';
import { UserModel } from '../UserModel';
import { VerifyCodeResponseModel } from '../VerifyCodeResponseModel';
import { WalletModel } from '../WalletModel';
import * as sample from './modelJson';
import { transactionJson } from './transactionsPageAnswer';

/**
 * What the shared tests need to know about a model, without its concrete type. The sample is a
 * function, so each test gets its own object and can't disturb another. Its keys must stand in the
 * order the writer uses, and a field without a value must be null and not left out, or the
 * comparison with the written record fails. It also needs at least one key, since the property
 * test picks a place to change from the sample's paths.
 */
export interface ReadableModel {
  /**
   * Goes into the test titles, so a failure tells which model broke; no model is looked up by it.
   */
  name: string;
  /**
   * Takes unknown input, because the tests pass in values that aren't objects at all. The readers
   * are handed over unbound, so a `fromJson` must name its class, as in `new WalletModel(...)`,
   * and not rely on `this`. Of the result only `toJson` is asked for, which is enough to compare
   * records through their written form.
   */
  read: (json: unknown) => { toJson(): JsonObject };
  /** A valid answer with every key set. */
  sample: () => Record<string, unknown>;
}

/** Every model with a reader, with a valid sample of each. */
export const readableModels: ReadableModel[] = [
  { name: 'UserModel', read: UserModel.fromJson, sample: sample.userJson },
  { name: 'UserInfoModel', read: UserInfoModel.fromJson, sample: sample.userInfoJson },
  { name: 'CountryModel', read: CountryModel.fromJson, sample: sample.countryJson },
  { name: 'CityModel', read: CityModel.fromJson, sample: sample.cityJson },
  { name: 'AccountModel', read: AccountModel.fromJson, sample: sample.accountJson },
  { name: 'WalletModel', read: WalletModel.fromJson, sample: sample.walletJson },
  { name: 'CoinModel', read: CoinModel.fromJson, sample: sample.coinJson },
  { name: 'CommissionPercentModel', read: CommissionPercentModel.fromJson, sample: () => ({ value: 1.5, operation_type: 'internal' }) },
  { name: 'CoinMaxAmountModel', read: CoinMaxAmountModel.fromJson, sample: () => ({ id: 1, coin: 'USD', country: 'Syria', max_amount: 5, account_type: 'normal' }) },
  { name: 'TransactionModel', read: TransactionModel.fromJson, sample: () => transactionJson(1) },
  { name: 'PaginationModel', read: PaginationModel.fromJson, sample: sample.paginationJson },
  { name: 'TransactionsPageModel', read: TransactionsPageModel.fromJson, sample: sample.transactionsPageJson },
  { name: 'NotificationContentModel', read: NotificationContentModel.fromJson, sample: sample.notificationContentJson },
  { name: 'NotificationModel', read: NotificationModel.fromJson, sample: sample.notificationJson },
  { name: 'NotificationsPageModel', read: NotificationsPageModel.fromJson, sample: sample.notificationsPageJson },
  { name: 'NotificationDetailModel', read: NotificationDetailModel.fromJson, sample: sample.notificationDetailJson },
  { name: 'CountryOfficesModel', read: CountryOfficesModel.fromJson, sample: sample.countryOfficesJson },
  { name: 'CityOfficesModel', read: CityOfficesModel.fromJson, sample: sample.cityOfficesJson },
  { name: 'OfficeModel', read: OfficeModel.fromJson, sample: () => ({ name: 'Main office', city: sample.cityJson(), location: 'Baramkeh' }) },
  { name: 'AgentModel', read: AgentModel.fromJson, sample: () => ({ name: 'Agent', address: 'Mezzeh', photo: 'https://example.test/a.png' }) },
  { name: 'ComplaintModel', read: ComplaintModel.fromJson, sample: sample.complaintJson },
  { name: 'RecipientAccountModel', read: RecipientAccountModel.fromJson, sample: sample.recipientJson },
  { name: 'LoginResponseModel', read: LoginResponseModel.fromJson, sample: sample.loginJson },
  { name: 'BusinessAccountModel', read: BusinessAccountModel.fromJson, sample: sample.businessAccountJson },
  { name: 'CheckCodeResponseModel', read: CheckCodeResponseModel.fromJson, sample: () => ({ code: '123456' }) },
  { name: 'PasswordResetResponseModel', read: PasswordResetResponseModel.fromJson, sample: () => ({ message: 'sent' }) },
  { name: 'ResendCodeResponseModel', read: ResendCodeResponseModel.fromJson, sample: () => ({ message: 'sent' }) },
  { name: 'VerifyCodeResponseModel', read: VerifyCodeResponseModel.fromJson, sample: () => ({ status: true }) },
  { name: 'LogoutResponseModel', read: LogoutResponseModel.fromJson, sample: () => ({ message: 'bye' }) },
];
