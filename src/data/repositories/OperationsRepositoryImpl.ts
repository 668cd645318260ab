/*
 * Turns the app's account operations into API calls: each method builds a path or a body, hands it
 * to the inherited get, getList or post together with a model's fromJson, logs a short form of the
 * answer and returns that answer. The four transaction lists differ only in their query and meet
 * in one private method. Paths carrying caller values go through pathWithQuery or pathWithSegment,
 * which encode them. There is no state here and no catch, so a rejected request goes straight to
 * the caller.
 */
import { logger } from '@/base/logger';
import { ComplaintModel } from '@/data/models/ComplaintModel';
import { CountryOfficesModel } from '@/data/models/CountryOfficesModel';
import { NotificationDetailModel } from '@/data/models/NotificationDetailModel';
import { NotificationsPageModel } from '@/data/models/NotificationsPageModel';
import { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import { TransactionModel } from '@/data/models/TransactionModel';
import type { TransactionRequestModel } from '@/data/models/TransactionRequestModel';
import { TransactionsPageModel } from '@/data/models/TransactionsPageModel';
import { BaseRepository } from './BaseRepository';
import { debugText } from './debugText';
import type { OperationsRepository, QueryNumber } from './OperationsRepository';
import { pathWithQuery, pathWithSegment } from './queryPath';

const TRANSACTIONS = '/api/user-transactions';

/**
 * Reduces a page to its counts for the log, so the rows themselves are not written there; 15 items
 * on the second of four pages reads "15 items, page 2 of 4".
 */
function describePage(page: TransactionsPageModel | NotificationsPageModel, items: number): string {
  const { currentPage, totalPages } = page.pagination;
  return `${items} items, page ${currentPage} of ${totalPages}`;
}

export class OperationsRepositoryImpl extends BaseRepository implements OperationsRepository {
  getUserTransactions(page: QueryNumber): Promise<TransactionsPageModel> {
    return this.transactions('getUserTransactions', pathWithQuery(TRANSACTIONS, [['page', page]]));
  }

  getUserTransactionsWithFilterDate(type: string, page: QueryNumber, dateFrom: string, dateTo: string): Promise<TransactionsPageModel> {
    // Members go out in the order listed, and an empty value is still sent: type "" with page 2
    // gives "?transactions=&page=2&date_from=…". The dates are passed on as received, with no
    // check of their format or order.
    const path = pathWithQuery(TRANSACTIONS, [
      ['transactions', type],
      ['page', page],
      ['date_from', dateFrom],
      ['date_to', dateTo],
    ]);
    return this.transactions('getUserTransactionsWithFilterDate', path);
  }

  getUserTransactionsForAccounts(coinId: QueryNumber, page: QueryNumber): Promise<TransactionsPageModel> {
    const path = pathWithQuery(TRANSACTIONS, [
      ['coin_id', coinId],
      ['page', page],
    ]);
    return this.transactions('getUserTransactionsForAccounts', path);
  }

  /**
   * The union of the two narrower queries: the coin comes first, then the same four members as the
   * date filter. Five positional arguments, several of them strings, mean a swapped pair still
   * compiles.
   */
  getUserTransactionsForAccountsWithFilterDate(
    coinId: QueryNumber,
    type: string,
    page: QueryNumber,
    dateFrom: string,
    dateTo: string,
  ): Promise<TransactionsPageModel> {
    const path = pathWithQuery(TRANSACTIONS, [
      ['coin_id', coinId],
      ['transactions', type],
      ['page', page],
      ['date_from', dateFrom],
      ['date_to', dateTo],
    ]);
    return this.transactions('getUserTransactionsForAccountsWithFilterDate', path);
  }

  async getSenderAccount(accountNumber: string, coinId: QueryNumber): Promise<RecipientAccountModel> {
    const path = pathWithQuery('/api/get-sender-account', [
      ['account_number', accountNumber],
      ['coin_id', coinId],
    ]);
    const answer = await this.get(RecipientAccountModel.fromJson, {}, path);
    // debugText masks secrets and cuts the text at 300 characters, and returns "" without calling
    // toJson when the logger is off.
    logger.log(`🔎 getSenderAccount repository= ${debugText(answer)}`);
    return answer;
  }

  async storeTransaction(request: TransactionRequestModel): Promise<TransactionModel> {
    const answer = await this.post(false, TransactionModel.fromJson, request.toJson(), '/api/store-transacrion');
    logger.log(`💸 storeTransaction repository= ${debugText(answer)}`);
    return answer;
  }

  async getNotification(page: QueryNumber): Promise<NotificationsPageModel> {
    const answer = await this.get(NotificationsPageModel.fromJson, {}, pathWithQuery('/api/notifications', [['page', page]]));
    logger.log(`getNotification repository= ${describePage(answer, answer.notifications.length)}`);
    return answer;
  }

  async getNotificationDetails(id: QueryNumber): Promise<NotificationDetailModel> {
    // The id is encoded as one segment, so a text id such as "a/b" becomes "a%2Fb" and cannot
    // reach another path.
    const answer = await this.get(NotificationDetailModel.fromJson, {}, pathWithSegment('/api/notifications/', id));
    logger.log(`getNotification Details repository= ${debugText(answer)}`);
    return answer;
  }

  async createComplaint(message: string, subject: string): Promise<ComplaintModel> {
    // The arguments arrive as message, then subject, but are sent as body and title. Both are
    // strings, so the compiler would not notice callers mixing them up.
    const answer = await this.post(false, ComplaintModel.fromJson, { title: subject, body: message }, '/api/create-complain');
    logger.log(`createComplaint repository= ${debugText(answer)}`);
    return answer;
  }

  async getOfficeInfos(countryId: QueryNumber, cityId: QueryNumber): Promise<CountryOfficesModel[]> {
    const path = pathWithQuery('/api/officeInfos', [
      ['country_id', countryId],
      ['city_id', cityId],
    ]);
    // The endpoint answers with a list, hence getList, with fromJson given for the single element.
    const answer = await this.getList(CountryOfficesModel.fromJson, {}, path);
    logger.log(`🏢 getOfficeInfos repository= ${answer.length} countries`);
    return answer;
  }

  /**
   * Shared end of the four transaction queries. The operation name serves only the log line, which
   * is reached only after the request has succeeded.
   */
  private async transactions(operation: string, path: string): Promise<TransactionsPageModel> {
    const answer = await this.get(TransactionsPageModel.fromJson, {}, path);
    logger.log(`🧾 ${operation} repository= ${describePage(answer, answer.transaction.length)}`);
    return answer;
  }
}
