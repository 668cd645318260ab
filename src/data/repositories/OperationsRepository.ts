import type { ComplaintModel } from '@/data/models/ComplaintModel';
import type { CountryOfficesModel } from '@/data/models/CountryOfficesModel';
import type { NotificationDetailModel } from '@/data/models/NotificationDetailModel';
import type { NotificationsPageModel } from '@/data/models/NotificationsPageModel';
import type { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import type { TransactionModel } from '@/data/models/TransactionModel';
import type { TransactionRequestModel } from '@/data/models/TransactionRequestModel';
import type { TransactionsPageModel } from '@/data/models/TransactionsPageModel';

/** An id or page number, as a number or its decimal text. */
export type QueryNumber = number | string;

/**
 * The wallet operations: transactions, recipient lookup, transfers, notifications,
 * complaints, offices and agents. Filters not set are passed as the empty text
 * ("pay" or "withdraw" for the type, dates as yyyy-MM-dd).
 */
export abstract class OperationsRepository {
  abstract getUserTransactions(page: QueryNumber): Promise<TransactionsPageModel>;
  abstract getUserTransactionsWithFilterDate(type: string, page: QueryNumber, dateFrom: string, dateTo: string): Promise<TransactionsPageModel>;
  abstract getUserTransactionsForAccounts(coinId: QueryNumber, page: QueryNumber): Promise<TransactionsPageModel>;
  abstract getUserTransactionsForAccountsWithFilterDate(
    coinId: QueryNumber,
    type: string,
    page: QueryNumber,
    dateFrom: string,
    dateTo: string,
  ): Promise<TransactionsPageModel>;
  /** The account number goes out as typed, blanks included (encoded as %20). */
  abstract getSenderAccount(accountNumber: string, coinId: QueryNumber): Promise<RecipientAccountModel>;
  abstract storeTransaction(request: TransactionRequestModel): Promise<TransactionModel>;
  abstract getNotification(page: QueryNumber): Promise<NotificationsPageModel>;
  abstract getNotificationDetails(id: QueryNumber): Promise<NotificationDetailModel>;
  /** Sent as "title" = subject and "body" = message. */
  abstract createComplaint(message: string, subject: string): Promise<ComplaintModel>;
  abstract getOfficeInfos(countryId: QueryNumber, cityId: QueryNumber): Promise<CountryOfficesModel[]>;
}
