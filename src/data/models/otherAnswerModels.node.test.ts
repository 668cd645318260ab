/*
 * Covers the answers for transactions, notifications, offices, complaints, recipients and login,
 * first as good reads and then as failures. Each test starts from a valid answer or a tiny object,
 * changes at most a key or two with `set` and `drop`, and calls the model's `fromJson`. The
 * failure table goes through `readFailure`, which hands back the ModelReadError so that its text
 * can be compared, including the path from the outermost model.
 */
import { AgentModel } from './AgentModel';
import { BusinessAccountModel } from './BusinessAccountModel';
import { ComplaintModel } from './ComplaintModel';
import { CountryOfficesModel } from './CountryOfficesModel';
import { LoginResponseModel } from './LoginResponseModel';
import { NotificationDetailModel } from './NotificationDetailModel';
import { NotificationModel } from './NotificationModel';
import { NotificationsPageModel } from './NotificationsPageModel';
import { RecipientAccountModel } from './RecipientAccountModel';
import { drop, readFailure, set } from './testing/jsonEdits';
import {
  businessAccountJson,
  countryOfficesJson,
  complaintJson,
  loginJson,
  notificationDetailJson,
  notificationJson,
  notificationsPageJson,
  paginationJson,
  recipientJson,
  transactionsPageJson,
} from './testing/modelJson';
import { transactionJson } from './testing/transactionsPageAnswer';
import { TransactionModel } from './TransactionModel';
import { TransactionsPageModel } from './TransactionsPageModel';
import { VerifyCodeResponseModel } from './VerifyCodeResponseModel';

describe('reading transactions, notifications, offices and the other answers', () => {
  it('reads a transactions page in server order with its pagination', () => {
    const page = TransactionsPageModel.fromJson(transactionsPageJson());
    // The ids belong to samples 0 and 1 in that order; the list reader fills its result by index,
    // so the order of the answer is kept.
    expect(page.transaction.map((t) => t.id)).toEqual([100_000, 100_001]);
    expect(page.transaction[1]?.coin.coinName).toBe('ليرة سورية');
    expect(page.pagination).toMatchObject({ total: 42, count: 10, perPage: 10, currentPage: 1, totalPages: 5 });
  });

  it('reads a transaction with only its coin', () => {
    // The coin is the one key this reader insists on, so a valid coin alone is enough and the
    // other fields stay undefined.
    const transaction = TransactionModel.fromJson({ coin: transactionJson(0).coin });
    expect(transaction.amount).toBeUndefined();
    expect(transaction.recieverAccount).toBeUndefined();
  });

  it('reads a notification without details as one with no details', () => {
    // The key is removed here, not set to null. The next line reads details through the page, so
    // the nested reader is covered as well.
    expect(NotificationModel.fromJson(drop(notificationJson(), 'details')).details).toBeUndefined();
    expect(NotificationsPageModel.fromJson(notificationsPageJson()).notifications[0]?.details?.message).toBe('You received 25 USD');
  });

  it('reads the detail sender as a name, where the list has an id', () => {
    // The key "sender" has a different kind in each model: text in the detail, a number in the
    // list. The two readers can't be swapped.
    expect(NotificationDetailModel.fromJson(notificationDetailJson()).sender).toBe('Omar');
    expect(NotificationModel.fromJson(notificationJson()).sender).toBe(8);
  });

  // The values cover null, text, a number and a nested object, none of which may be rejected or
  // converted.
  it.each([null, 'Refunded', 12.5, { text: 'Refunded', by: ['agent'] }])('takes the complaint solution %p as it comes', (solution) => {
    const complaint = ComplaintModel.fromJson(set(complaintJson(), 'solution', solution));
    // The record may hold the empty case as null or undefined, and both pass here. The writer on
    // the next line must give null itself.
    expect(complaint.solution ?? null).toEqual(solution);
    expect(complaint.toJson().solution).toEqual(solution);
  });

  it('takes an agent photo of any kind', () => {
    // The number must stay a number, and the read must succeed although the other keys are absent.
    expect(AgentModel.fromJson({ photo: 3 }).photo).toBe(3);
  });

  it('reads a recipient "percent" of 2 as the real 2', () => {
    // 2.75 is the telling case: a reader that truncates, as `int` does, would give 2 for both
    // values.
    expect(RecipientAccountModel.fromJson(recipientJson()).percent).toBe(2);
    expect(RecipientAccountModel.fromJson(set(recipientJson(), 'percent', 2.75)).percent).toBe(2.75);
  });

  it('reads the office directory with its cities, offices and agents', () => {
    const country = CountryOfficesModel.fromJson(countryOfficesJson());
    // Follows one office down to the name of its city, passing through four nested readers. An
    // empty object is also a valid answer, checked at the end, and leaves the cities undefined.
    expect(country.cities?.[0]?.offices?.[0]?.city?.city).toBe('Damascus');
    expect(country.cities?.[0]?.agents?.[0]?.name).toBe('Agent One');
    expect(CountryOfficesModel.fromJson({}).cities).toBeUndefined();
  });

  it('reads the login answer with its user and both tokens', () => {
    const login = LoginResponseModel.fromJson(loginJson());
    // The user must be read as a record of its own, and the two tokens must not change places.
    expect([login.user.id, login.token, login.refreshToken]).toEqual([7, 'access-abc', 'refresh-xyz']);
  });

  it('reads one-key answers with the key missing', () => {
    // Missing and false must stay apart: the first reads as undefined, the second as false. Code
    // that tests only for truth would treat them alike.
    expect(VerifyCodeResponseModel.fromJson({}).status).toBeUndefined();
    expect(VerifyCodeResponseModel.fromJson({ status: false }).status).toBe(false);
  });
});

describe('a wrong answer of these kinds fails whole', () => {
  // Builds a new page for each call with one top-level key replaced, so no row of the table can
  // affect another.
  const pageWith = (key: string, value: unknown) => set(transactionsPageJson(), key, value);

  // Each row holds a title, a read and a piece of the expected message. The read is wrapped in a
  // function so that it throws inside `readFailure` and not while the table is built. The "(at
  // ...)" part appears only when the failure passed through an enclosing reader. For the second
  // transaction without a coin, "[1]" is added first and "transaction" is put in front of it,
  // which gives TransactionsPageModel.transaction[1].coin.
  it.each([
    ['a page without pagination', () => TransactionsPageModel.fromJson(drop(transactionsPageJson(), 'pagination')), '"pagination" must be an object, found nothing'],
    [
      'a page whose pagination lacks "total_pages"',
      () => TransactionsPageModel.fromJson(pageWith('pagination', drop(paginationJson(), 'total_pages'))),
      'Cannot read PaginationModel: "total_pages" must be an integer, found nothing (at TransactionsPageModel.pagination.total_pages)',
    ],
    ['a page whose "transaction" is null', () => TransactionsPageModel.fromJson(pageWith('transaction', null)), '"transaction" must be a list, found null'],
    [
      'a page with a transaction without coin',
      () => TransactionsPageModel.fromJson(pageWith('transaction', [transactionJson(0), drop(transactionJson(1), 'coin')])),
      'Cannot read TransactionModel: "coin" must be an object, found nothing (at TransactionsPageModel.transaction[1].coin)',
    ],
    [
      'a page with a coin that lacks "coin_name"',
      () => TransactionsPageModel.fromJson(pageWith('transaction', [set(transactionJson(0), 'coin', drop(transactionJson(0).coin as never, 'coin_name'))])),
      '(at TransactionsPageModel.transaction[0].coin.coin_name)',
    ],
    ['a transaction with a numeric amount', () => TransactionModel.fromJson(set(transactionJson(0), 'amount', 25)), '"amount" must be text or null, found the number 25'],
    [
      'a notifications page with details lacking "message"',
      () => NotificationsPageModel.fromJson(set(notificationsPageJson(), 'notifications', [set(notificationJson(), 'details', { coin: 'USD' })])),
      'Cannot read NotificationContentModel: "message" must be text, found nothing (at NotificationsPageModel.notifications[0].details.message)',
    ],
    ['a recipient without "percent"', () => RecipientAccountModel.fromJson(drop(recipientJson(), 'percent')), 'Cannot read RecipientAccountModel: "percent" must be a number, found nothing'],
    ['a recipient with "percent" as text', () => RecipientAccountModel.fromJson(set(recipientJson(), 'percent', '2')), '"percent" must be a number, found the text "2"'],
    ['a login answer without "refresh_token"', () => LoginResponseModel.fromJson(drop(loginJson(), 'refresh_token')), 'Cannot read LoginResponseModel: "refresh_token" must be text, found nothing'],
    ['a login answer without a user', () => LoginResponseModel.fromJson(drop(loginJson(), 'user')), '"user" must be an object, found nothing'],
    ['a business account without a logo', () => BusinessAccountModel.fromJson(set(businessAccountJson(), 'logo', null)), '"logo" must be text, found null'],
    ['an office list given where a block is wanted', () => CountryOfficesModel.fromJson(set(countryOfficesJson(), 'cities', [[]])), 'Cannot read CityOfficesModel: expected a JSON object, found a list (at CountryOfficesModel.cities[0])'],
    ['a verify answer with a text status', () => VerifyCodeResponseModel.fromJson({ status: 'ok' }), '"status" must be a boolean or null'],
  ])('%s', (_case, read, text) => {
    // Only part of the message has to match, so a row can leave out the model name or the path. A
    // read that succeeds, or that throws another kind of error, fails the row.
    expect(readFailure(read).message).toContain(text);
  });
});
