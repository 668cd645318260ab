/*
 * Checks how wallet operations become request paths and bodies, and how their answers or failures
 * come back. Each repository here sits on a recording client whose answer function stands in for
 * the server. Reading calls put their parameters into the path and send an empty data map, so most
 * assertions compare complete, encoded paths. The later tests replace the answer function to cover
 * client exceptions and payloads of the wrong shape.
 */
import { ModelReadError } from '@/data/models/json/ModelReadError';
import { ComplaintModel } from '@/data/models/ComplaintModel';
import { CountryOfficesModel } from '@/data/models/CountryOfficesModel';
import { NotificationDetailModel } from '@/data/models/NotificationDetailModel';
import { NotificationsPageModel } from '@/data/models/NotificationsPageModel';
import { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import { TransactionModel } from '@/data/models/TransactionModel';
import { TransactionRequestModel } from '@/data/models/TransactionRequestModel';
import { TransactionsPageModel } from '@/data/models/TransactionsPageModel';
import {
  complaintJson,
  countryOfficesJson,
  notificationDetailJson,
  notificationsPageJson,
  recipientJson,
  transactionsPageJson,
} from '@/data/models/testing/modelJson';
import { transactionJson } from '@/data/models/testing/transactionsPageAnswer';
import { ApiException } from '@/data/network/ApiException';
import { RequestMethod } from '@/data/network/RequestMethod';
import { OperationsRepositoryImpl } from './OperationsRepositoryImpl';
import { RecordingApiClient } from './testing/RecordingApiClient';

/**
 * Matches by prefix where a query or an id follows, and exactly for the two posts. The character
 * after `notifications` separates the page, `?page=4`, from a single notification, `/12`.
 */
function answerFor(path: string): unknown {
  if (path.startsWith('/api/user-transactions')) return transactionsPageJson();
  if (path.startsWith('/api/get-sender-account')) return recipientJson();
  if (path === '/api/store-transacrion') return transactionJson(3);
  if (path.startsWith('/api/notifications?')) return notificationsPageJson();
  if (path.startsWith('/api/notifications/')) return notificationDetailJson();
  if (path === '/api/create-complain') return complaintJson();
  if (path.startsWith('/api/officeInfos')) return [countryOfficesJson()];
  // An unknown path fails loudly instead of receiving a default answer, so a misspelt path shows
  // up by name in the test output.
  throw new Error(`no answer for ${path}`);
}

function setUp() {
  const client = new RecordingApiClient(answerFor);
  return { client, repository: new OperationsRepositoryImpl(client) };
}

/**
 * The coin and the amount are texts in the request model. The test of `storeTransaction` compares
 * against this object's own `toJson`, so it checks that the body is forwarded unchanged, not what
 * the serialisation looks like.
 */
const transfer = new TransactionRequestModel({ coinId: '2', amount: '150.5', recieverAccount: 'KT00000000000001', type: 'internal' });

describe('OperationsRepositoryImpl', () => {
  // Filters that are not chosen stay in the query with an empty value, as in
  // `date_from=&date_to=`, rather than being left out. Page and coin are given as numbers in some
  // rows and as text in others, since both are accepted and give the same query text.
  it.each([
    ['getUserTransactions', (r: OperationsRepositoryImpl) => r.getUserTransactions(2), '/api/user-transactions?page=2', TransactionsPageModel],
    [
      'getUserTransactionsWithFilterDate',
      (r: OperationsRepositoryImpl) => r.getUserTransactionsWithFilterDate('pay', 1, '2025-03-01', '2025-03-31'),
      '/api/user-transactions?transactions=pay&page=1&date_from=2025-03-01&date_to=2025-03-31',
      TransactionsPageModel,
    ],
    [
      'getUserTransactionsWithFilterDate with nothing chosen',
      (r: OperationsRepositoryImpl) => r.getUserTransactionsWithFilterDate('', 1, '', ''),
      '/api/user-transactions?transactions=&page=1&date_from=&date_to=',
      TransactionsPageModel,
    ],
    ['getUserTransactionsForAccounts', (r: OperationsRepositoryImpl) => r.getUserTransactionsForAccounts(2, 3), '/api/user-transactions?coin_id=2&page=3', TransactionsPageModel],
    [
      'getUserTransactionsForAccountsWithFilterDate',
      (r: OperationsRepositoryImpl) => r.getUserTransactionsForAccountsWithFilterDate(2, 'withdraw', 1, '2025-01-01', ''),
      '/api/user-transactions?coin_id=2&transactions=withdraw&page=1&date_from=2025-01-01&date_to=',
      TransactionsPageModel,
    ],
    [
      'getSenderAccount with a typed number and its mask blanks',
      (r: OperationsRepositoryImpl) => r.getSenderAccount('KT12 3456 7890 1234', '1'),
      '/api/get-sender-account?account_number=KT12%203456%207890%201234&coin_id=1',
      RecipientAccountModel,
    ],
    ['getNotification', (r: OperationsRepositoryImpl) => r.getNotification(4), '/api/notifications?page=4', NotificationsPageModel],
    ['getNotificationDetails', (r: OperationsRepositoryImpl) => r.getNotificationDetails(12), '/api/notifications/12', NotificationDetailModel],
  ])('%s sends GET %s with an empty data map', async (_name, call, path, model) => {
    const { client, repository } = setUp();
    const answer = await call(repository);
    // The empty `data` matters as much as the path: the parameters are already in the query, and
    // repeating them in the map would fail this comparison.
    expect(client.requests).toEqual([{ isFormData: false, method: RequestMethod.get, data: {}, path }]);
    expect(answer).toBeInstanceOf(model);
  });

  it('getOfficeInfos reads the list of country blocks', async () => {
    const { client, repository } = setUp();
    // Two different ids, 1 and 11, make a swap of country and city visible in the path.
    const answer = await repository.getOfficeInfos(1, 11);
    expect(client.last).toEqual({ isFormData: false, method: RequestMethod.get, data: {}, path: '/api/officeInfos?country_id=1&city_id=11' });
    expect(answer).toHaveLength(1);
    expect(answer[0]).toBeInstanceOf(CountryOfficesModel);
  });

  it('storeTransaction posts the request model as the JSON body', async () => {
    const { client, repository } = setUp();
    const answer = await repository.storeTransaction(transfer);
    expect(client.last).toEqual({ isFormData: false, method: RequestMethod.post, data: transfer.toJson(), path: '/api/store-transacrion' });
    expect(answer).toBeInstanceOf(TransactionModel);
  });

  it('createComplaint sends the subject as "title" and the message as "body"', async () => {
    const { client, repository } = setUp();
    // The arguments come as message, then subject, while the body has the subject first as
    // `title`. The outer blanks in both texts show that neither is trimmed.
    const answer = await repository.createComplaint('My transfer is late ', ' Late');
    expect(client.last).toEqual({
      isFormData: false,
      method: RequestMethod.post,
      data: { title: ' Late', body: 'My transfer is late ' },
      path: '/api/create-complain',
    });
    expect(answer).toBeInstanceOf(ComplaintModel);
  });

  // These characters have a meaning in a query: `&` starts a new member, `#` ends the query and
  // `+` can be read as a blank. Encoded, they remain part of the number: `KT1&coin_id=9` becomes
  // `KT1%26coin_id%3D9`, and the real `coin_id=1` still follows.
  it.each([
    ['an extra member', 'KT1&coin_id=9', '/api/get-sender-account?account_number=KT1%26coin_id%3D9&coin_id=1'],
    ['a cut-off query', 'KT1#x', '/api/get-sender-account?account_number=KT1%23x&coin_id=1'],
    ['a plus sign', 'KT+1', '/api/get-sender-account?account_number=KT%2B1&coin_id=1'],
  ])('a scanned account number with %s cannot change the query', async (_case, scanned, path) => {
    const { client, repository } = setUp();
    await repository.getSenderAccount(scanned, 1);
    expect(client.last.path).toBe(path);
  });

  it('encodes a notification id into one path segment', async () => {
    const { client, repository } = setUp();
    // The slash, question mark and equals sign are encoded as `%2F`, `%3F` and `%3D`, so the text
    // can neither leave the notifications path nor add a query. The dots stay as they are but no
    // longer form a segment of their own.
    await repository.getNotificationDetails('../account?x=1');
    expect(client.last.path).toBe('/api/notifications/..%2Faccount%3Fx%3D1');
  });

  it('lets an ApiException of the client pass unchanged', async () => {
    const failure = new ApiException(404, 'not_found_error');
    const repository = new OperationsRepositoryImpl(
      new RecordingApiClient(() => {
        throw failure;
      }),
    );
    // Compares identity, so the repository may not wrap the client's exception or convert it to a
    // model failure.
    await expect(repository.getNotification(1)).rejects.toBe(failure);
  });

  // The third column is the call and the fourth the full message. The message names the path
  // without its query: `/api/notifications?page=1` is cut at the question mark, which keeps
  // parameters such as account numbers out of error texts.
  it.each([
    [
      'a list where a page is expected',
      () => [],
      (r: OperationsRepositoryImpl) => r.getNotification(1),
      'Cannot read the answer of GET /api/notifications: "data" must be an object, found a list',
    ],
    [
      'an object where the office list is expected',
      () => countryOfficesJson(),
      (r: OperationsRepositoryImpl) => r.getOfficeInfos(1, 2),
      'Cannot read the answer of GET /api/officeInfos: "data" must be a list, found an object',
    ],
  ])('fails with the model failure for %s', async (_case, payload, call, text) => {
    // Turns the rejection into a value so that both its class and its exact message can be
    // checked. If the call resolved instead, the class check would fail on the returned value.
    const failure = await call(new OperationsRepositoryImpl(new RecordingApiClient(payload))).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ModelReadError);
    expect((failure as Error).message).toBe(text);
  });

  it('names the list element of a list answer that fails to read', async () => {
    // The first block is valid and the second has a number where a text belongs. The expected
    // place `data[1].country_name` therefore shows a zero-based index put in front of the member
    // that the reader itself reported.
    const repository = new OperationsRepositoryImpl(new RecordingApiClient(() => [countryOfficesJson(), { country_name: 5 }]));
    await expect(repository.getOfficeInfos(1, 2)).rejects.toThrow('(at data[1].country_name)');
  });
});
