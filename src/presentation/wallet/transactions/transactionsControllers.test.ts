/*
 * Tests the all-wallets and single-wallet controllers through a real repository over a recording
 * client, so the checks fall on the request paths and on the state of the list. The setup builds a
 * new app, client and message store before each test, and the factories in `lists` read these when
 * called. A test steers the answers with `failNext` or by replacing `client`. The date pickers,
 * the end of a session and the label test for incoming transactions are covered too.
 */
import { serviceLocator } from '@/core/di/ServiceLocator';
import { type MessageRequest, setMessagePresenter } from '@/core/messages/messages';
import { notifySessionEnded } from '@/core/session/sessionEnded';
import { transactionsPageAnswer } from '@/data/models/testing/transactionsPageAnswer';
import { ApiException } from '@/data/network/ApiException';
import { OperationsRepositoryImpl } from '@/data/repositories/OperationsRepositoryImpl';
import { RecordingApiClient } from '@/data/repositories/testing/RecordingApiClient';
import { setUpTestApp, type TestApp } from '@/test-support/renderWithApp';
import { AllTransactionsController } from './AllTransactionsController';
import type { FilteredTransactionsController } from './FilteredTransactionsController';
import { isIncomingTransaction } from '@/data/models/isIncomingTransaction';
import { TransactionType } from './TransactionType';
import { WalletTransactionsController } from './WalletTransactionsController';

let app: TestApp;
let client: RecordingApiClient;
/**
 * Set by a test to make the next request fail. The client's handler empties it before throwing, so
 * a later request gets a normal page again.
 */
let failNext: Error | null;
let messages: MessageRequest[];

beforeEach(async () => {
  app = await setUpTestApp();
  failNext = null;
  messages = [];
  setMessagePresenter((request) => messages.push(request));
  client = new RecordingApiClient(() => {
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
    return transactionsPageAnswer(3).data;
  });
});

/**
 * Reads `client` when called. A test that swaps the client must do so before it builds its list.
 */
function repository() {
  return new OperationsRepositoryImpl(client);
}

/**
 * Functions rather than ready controllers: the table is built while the file loads, before
 * `beforeEach` has assigned `app` and `client`.
 */
const lists = {
  'all wallets': () => new AllTransactionsController({ operationsRepository: repository(), themeController: app.theme }),
  'one wallet': () => new WalletTransactionsController({ coinId: 7 }, { operationsRepository: repository(), themeController: app.theme }),
};

type Choice = (list: FilteredTransactionsController) => void;
const march7 = new Date(2025, 2, 7, 0, 30); // just after midnight: a UTC conversion would give the 6th east of UTC
const march20 = new Date(2025, 2, 20);

/**
 * Columns: name, the choices made, the expected query of a filtered page, and whether page 2 still
 * carries the filter. `P` stands for the page number. The last column is false where nothing was
 * chosen: page 1 then goes out with empty filter parameters and page 2 as a plain request.
 */
const filterStates: [string, Choice, string, boolean][] = [
  ['nothing chosen', () => undefined, 'transactions=&page=P&date_from=&date_to=', false],
  ['a type only', (l) => l.selectType(TransactionType.receiveCredit), 'transactions=withdraw&page=P&date_from=&date_to=', true],
  ['one date', (l) => l.setFromDate(march7), 'transactions=&page=P&date_from=2025-03-07&date_to=', true],
  ['both dates', (l) => (l.setFromDate(march7), l.setToDate(march20)), 'transactions=&page=P&date_from=2025-03-07&date_to=2025-03-20', true],
  [
    'all chosen',
    (l) => (l.selectType(TransactionType.payBill), l.setFromDate(march7), l.setToDate(march20)),
    'transactions=pay&page=P&date_from=2025-03-07&date_to=2025-03-20',
    true,
  ],
];

/**
 * Crosses both lists with the five filter states, which gives ten tests.
 */
const cases = Object.entries(lists).flatMap(([listName, make]) => filterStates.map(([state, choose, query, keeps]) => ({ listName, make, state, choose, query, keeps })));

describe('the transaction lists request', () => {
  it.each(cases)('$listName, $state: page 1 filtered, page 2 as the filter says', async ({ listName, make, choose, query, keeps }) => {
    const list = make();
    const coin = listName === 'one wallet' ? 'coin_id=7&' : '';
    choose(list);
    await list.applyFilter();
    await list.loadNextPage();
    const paths = client.requests.map((request) => request.path);
    // `replace` with a string swaps the first match and heeds case, so the small p in `page` or
    // `pay` is left alone. For one wallet, type only, page 2 becomes
    // `/api/user-transactions?coin_id=7&transactions=withdraw&page=2&date_from=&date_to=`.
    const filtered = (page: number) => `/api/user-transactions?${coin}${query.replace('P', String(page))}`;
    const plain = `/api/user-transactions?${coin}page=2`;
    expect(paths).toEqual([filtered(1), keeps ? filtered(2) : plain]);
    // True even when nothing was chosen: applying counts, not what was applied.
    expect(list.isFilterApplied).toBe(true);
  });

  it.each(Object.entries(lists))('%s without a filter: the plain pages, whatever the sheet holds', async (listName, make) => {
    const list = make();
    // Choices that are made but not applied must not reach the requests.
    list.selectType(TransactionType.payBill);
    list.setFromDate(march7);
    await list.refreshList();
    await list.loadNextPage();
    const coin = listName === 'one wallet' ? 'coin_id=7&' : '';
    expect(client.requests.map((r) => r.path)).toEqual([`/api/user-transactions?${coin}page=1`, `/api/user-transactions?${coin}page=2`]);
  });

  it('a wallet list opened without "coinId" loads nothing', async () => {
    const list = new WalletTransactionsController({}, { operationsRepository: repository(), themeController: app.theme });
    // The missing id is caught before the repository is called, so both calls reject and the
    // client records nothing.
    await expect(list.refreshList()).rejects.toThrow('coinId');
    await expect(list.applyFilter()).rejects.toThrow('coinId');
    expect(client.requests).toEqual([]);
  });
});

describe('clearing a filter', () => {
  it('keeps the chosen type, empties the dates and reloads page 1 plain', async () => {
    const list = lists['all wallets']();
    list.selectType(TransactionType.payBill);
    list.setFromDate(march7);
    await list.applyFilter();
    await list.resetFilter();
    // The type outlives the reset, while the chosen and the applied start date are both emptied.
    expect([list.isFilterApplied, list.selectedType, list.fromDate, list.appliedFromDate]).toEqual([false, TransactionType.payBill, undefined, undefined]);
    expect(client.last.path).toBe('/api/user-transactions?page=1');
    expect(list.page).toBe(1);
  });
});

describe('a failed filter', () => {
  const failure = new ApiException(500, 'server down');

  it('on the home list shows the error and stays empty under the cross', async () => {
    const list = lists['all wallets']();
    failNext = failure;
    await list.applyFilter();
    expect(messages.map((m) => m.message)).toEqual(['server down']);
    expect([list.items.length, list.isFilterApplied, list.isLoading]).toEqual([0, true, false]);
  });

  it("on a wallet's list is handed on and shows nothing", async () => {
    const list = lists['one wallet']();
    failNext = failure;
    // `toBe` asks for the very same error object, so wrapping it on the way out would break this
    // test.
    await expect(list.applyFilter()).rejects.toBe(failure);
    expect(messages).toEqual([]);
    expect([list.items.length, list.isFilterApplied, list.isLoading]).toEqual([0, true, false]);
  });
});

describe('the date pickers', () => {
  // Only the end date of the all-wallets list stops at the current day; the other three run to 1
  // January 2050.
  it.each([
    ['all wallets', 'from', new Date(2050, 0, 1)],
    ['all wallets', 'to', 'today'],
    ['one wallet', 'from', new Date(2050, 0, 1)],
    ['one wallet', 'to', new Date(2050, 0, 1)],
  ] as const)('%s, %s date: from 1 January 2000 to %p', async (listName, which, last) => {
    const list = lists[listName]();
    await (which === 'from' ? list.pickFromDate() : list.pickToDate());
    const [request] = app.services.datePicker.requests;
    const today = new Date();
    // Midnight of the local day, as the picker's limit carries no time of day.
    const expectedLast = last === 'today' ? new Date(today.getFullYear(), today.getMonth(), today.getDate()) : last;
    expect(app.services.datePicker.offered[0]).toMatchObject({ first: new Date(2000, 0, 1), last: expectedLast });
    expect(request).toMatchObject({ helpText: 'اختر التاريخ', confirmText: 'تأكيد', cancelText: 'إلغاء', initialDate: undefined });
  });

  it('keeps a picked day, starts the next pick there, and a cancel changes nothing', async () => {
    const list = lists['all wallets']();
    app.services.datePicker.answer = march7;
    await list.pickFromDate();
    expect(list.fromDate).toBe(march7);
    app.services.datePicker.answer = null;
    await list.pickFromDate();
    expect(list.fromDate).toBe(march7);
    // The second request opens on the day kept from the first pick.
    expect(app.services.datePicker.requests[1]?.initialDate).toBe(march7);
  });

  it('takes the dark colours in dark mode', async () => {
    app.theme.setDark(true);
    await lists['one wallet']().pickToDate();
    expect(app.services.datePicker.requests[0]).toMatchObject({ buttonColor: '#FFFFFF', dialogColor: '#333333', textColor: '#FFFFFF' });
  });
});

describe('the end of a session', () => {
  it('drops the home list, its page and filter; the next home visit loads page 1', async () => {
    const list = lists['all wallets']();
    list.initialize();
    await list.refreshList();
    await list.loadNextPage();
    list.selectType(TransactionType.payBill);
    list.setFromDate(march7);
    await list.applyFilter();
    // Number of requests so far; slicing from it leaves those made after the session ended.
    const asked = client.requests.length;

    notifySessionEnded();
    expect([list.items.length, list.page, list.isFilterApplied, list.selectedType, list.fromDate]).toEqual([0, 1, false, undefined, undefined]);
    list.onHomeVisit();
    // `onHomeVisit` isn't awaited here, so a zero timeout lets the pending promise callbacks run
    // before the requests are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.requests.slice(asked).map((r) => r.path)).toEqual(['/api/user-transactions?page=1']);
    list.onHomeVisit(); // within one sign-in a visit reloads nothing
    expect(client.requests.length).toBe(asked + 1);
  });

  it('drops the answer of a page asked for before the session ended', async () => {
    let answer!: () => void;
    // Holds the answer back until `answer()` is called. The function is assigned when the request
    // reaches the client, so `refreshList` has to send it before its first pause; otherwise
    // `answer` would still be unset below.
    client = new RecordingApiClient(() => new Promise((resolve) => (answer = () => resolve(transactionsPageAnswer(3).data))));
    const list = lists['all wallets']();
    const loading = list.refreshList();
    notifySessionEnded();
    answer();
    await loading;
    expect(list.items).toEqual([]);
  });
});

// Spaces, tabs and line breaks around a label are ignored but case is not: `Receive balance`
// counts as incoming, `receive balance` doesn't. Missing and empty labels count as outgoing.
describe('isIncomingTransaction', () => {
  it.each([
    ['استقبال رصيد', true],
    ['Receive balance', true],
    ['  \n Receive balance \t', true],
    ['استقبال فاتورة', true],
    ['Receive a bill', true],
    ['شحن رصيد', true],
    ['receive balance', false],
    ['RECEIVE BALANCE', false],
    ['تحويل رصيد', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (label, incoming) => {
    expect(isIncomingTransaction(label)).toBe(incoming);
  });
});

// Empties the shared registry, so services registered for one test don't carry over into the next.
afterEach(() => serviceLocator.reset());
