/*
 * Exercises the transaction history, the recipient lookup and transfers through their API paths.
 * Every test builds its own stand and signs in there, and the expected numbers depend on that: one
 * transfer leaves Sami with 485.00 USD, while another test still starts from 1500.00. The helpers
 * turn a sign-in into a token and an account into a map of balances, so a test can act, then
 * compare both sides. Checks on status use `stand.call`, and checks on returned data use
 * `stand.data`.
 */
import { standIn, type Stand } from './testKit';

type Json = Record<string, unknown>;
interface Page {
  transaction: Json[];
  pagination: { total: number; count: number; per_page: number; current_page: number; total_pages: number };
}

/**
 * Labels that mark an entry as incoming, in both languages, because the filter tests ask for no
 * language and must recognise either. The last label has no English partner; the language test
 * below expects it unchanged in English.
 */
const INCOMING = ['استقبال رصيد', 'Receive balance', 'استقبال فاتورة', 'Receive a bill', 'شحن رصيد'];
/**
 * Lina receives the transfers below. Sami's own number is KT10203040506070, which the cases about
 * transferring to oneself use.
 */
const LINA = 'KT20304050607080';

async function sami(stand: Stand): Promise<string> {
  return (await stand.signIn({ email: 'sami@moravel.test' })).token;
}

/**
 * Amounts stay formatted strings, so comparisons also pin the two decimals. Wallets are keyed by
 * coin name; two wallets of one coin would collapse into the last.
 */
async function balances(stand: Stand, token: string): Promise<Record<string, string>> {
  const account = await stand.data<{ wallets: { coin: { coin_name: string }; amount: string }[] }>('GET', '/api/account', { token });
  return Object.fromEntries(account.wallets.map((wallet) => [wallet.coin.coin_name, wallet.amount]));
}

describe('transaction history', () => {
  it('pages 30+ entries of six months, newest first', async () => {
    const stand = standIn();
    const token = await sami(stand);
    const pages: Page[] = [];
    // Page 5 lies past the end on purpose: it must answer with no entries and still report itself
    // as the current page.
    for (const page of [1, 2, 3, 4, 5]) pages.push(await stand.data<Page>('GET', `/api/user-transactions?page=${page}`, { token }));
    // 36 entries at 10 a page make three full pages and one of 6, so total_pages is 4 and page 5
    // counts 0.
    expect(pages.map((page) => page.pagination)).toEqual(
      [1, 2, 3, 4, 5].map((page) => ({ total: 36, count: page < 4 ? 10 : page === 4 ? 6 : 0, per_page: 10, current_page: page, total_pages: 4 })),
    );
    const dates = pages.flatMap((page) => page.transaction.map((item) => String(item.date)));
    // Comparing dates as text works because they start with the year, then month, then day. The
    // copy matters: sort and reverse work in place and would otherwise reorder the very list being
    // checked.
    expect([...dates].sort().reverse()).toEqual(dates);
    const months = new Set(dates.map((date) => date.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(6);
    // A missing or unreadable page number is the first page.
    expect((await stand.data<Page>('GET', '/api/user-transactions?page=', { token })).pagination.current_page).toBe(1);
  });

  it.each([
    ['the unset filters the app sends', 'transactions=&page=1&date_from=&date_to=', () => true],
    ['one coin', 'coin_id=2&page=1', (item: Json) => (item.coin as Json).id === 2],
    ['money going out', 'transactions=pay&page=1&date_from=&date_to=', (item: Json) => !INCOMING.includes(String(item.type))],
    ['money coming in', 'transactions=withdraw&page=1&date_from=&date_to=', (item: Json) => INCOMING.includes(String(item.type))],
    ['a date range, both ends included', 'transactions=&page=1&date_from=2025-03-01&date_to=2025-03-31', (item: Json) => String(item.date).startsWith('2025-03')],
    ['a coin, a type and dates', 'coin_id=1&transactions=withdraw&page=1&date_from=2025-01-01&date_to=2025-06-15', (item: Json) => (item.coin as Json).id === 1 && INCOMING.includes(String(item.type)) && String(item.date) >= '2025-01-01'],
  ])('filters by %s', async (_name, query, keeps) => {
    const stand = standIn();
    const token = await sami(stand);
    const all: Json[] = [];
    // Collects all 36 entries unfiltered. The row's `keeps` predicate then works out the expected
    // result independently of the filters on the server.
    for (let page = 1; page <= 4; page += 1) all.push(...(await stand.data<Page>('GET', `/api/user-transactions?page=${page}`, { token })).transaction);
    const filtered = await stand.data<Page>('GET', `/api/user-transactions?${query}`, { token });
    const expected = all.filter(keeps);
    // Without this a predicate that matches nothing would let the test pass on two empty lists.
    expect(expected.length).toBeGreaterThan(0);
    expect(filtered.pagination.total).toBe(expected.length);
    // Every query asks for page 1, so just the first ten matches come back, while the total above
    // counts all of them.
    expect(filtered.transaction).toEqual(expected.slice(0, 10));
  });

  // Each query has one bad value: a coin that is no number, an unknown direction, a date in
  // another notation, and a day February does not have. They must be refused, not ignored as empty
  // values are.
  it.each(['coin_id=x&page=1', 'transactions=send&page=1', 'date_from=07/03/2025&page=1', 'date_to=2025-02-30&page=1'])('refuses the query %s', async (query) => {
    const stand = standIn();
    expect((await stand.call('GET', `/api/user-transactions?${query}`, { token: await sami(stand) })).status).toBe(422);
  });

  it('labels the entries in the language asked for', async () => {
    const stand = standIn();
    const token = await sami(stand);
    // The set drops repeated labels, leaving the distinct ones among the incoming entries on the
    // first page.
    const types = async (lang: 'ar' | 'en') =>
      new Set((await stand.data<Page>('GET', '/api/user-transactions?transactions=withdraw&page=1&date_from=&date_to=', { token, lang })).transaction.map((item) => item.type));
    expect(await types('en')).toEqual(new Set(['Receive balance', 'شحن رصيد']));
    expect(await types('ar')).toEqual(new Set(['استقبال رصيد', 'شحن رصيد']));
  });
});

describe('recipient lookup', () => {
  // The first row sends the number with encoded blanks and the second in small letters; both must
  // find the same account. The percentage follows the coin, 1.5 for coin 1 and 2 for coin 2. An
  // undefined percentage marks a refusal, where the status alone is checked.
  it.each([
    ['with the input mask blanks', 'KT20%203040%205060%207080', 1, 200, 1.5],
    ['in small letters', 'kt20304050607080', 2, 200, 2],
    ['that does not exist', 'KT99999999999999', 1, 404, undefined],
    ['of the person themself', 'KT10203040506070', 1, 422, undefined],
  ])('looks an account up %s', async (_name, number, coin, status, percent) => {
    const stand = standIn();
    const answer = await stand.call('GET', `/api/get-sender-account?account_number=${number}&coin_id=${coin}`, { token: await sami(stand) });
    expect(answer.status).toBe(status);
    if (percent !== undefined) expect((answer.body as { data: Json }).data).toMatchObject({ account: LINA, percent });
  });
});

describe('transfers', () => {
  // `extra` is spread last, so a case can override any field of an otherwise valid transfer.
  const transfer = (amount: string, extra: Json = {}) => ({ coin_id: '1', amount, reciever_account: LINA, type: 'internal', invoices_description: null, invoices_type: null, ...extra });

  it('take amount and fee from the sender, give the amount to the recipient and show on both sides', async () => {
    const stand = standIn();
    const token = await sami(stand);
    const lina = (await stand.signIn({ mobile_number: '00963944123456' })).token;
    const sent = await stand.data('POST', '/api/store-transacrion', { json: transfer('1000'), token, lang: 'en' });
    expect(sent).toMatchObject({ amount: '1000.00', reciever_account: LINA, reciever_name: 'Lina Samir Khoury', sender_name: 'Sami Ahmad Haddad', type: 'Send balance' });
    // 1.5 % of 1,000 is 15.00.
    expect(await balances(stand, token)).toEqual({ USD: '485.00', SYP: '2750000.00' });
    // Sami loses 1000.00 + 15.00, so 1500.00 becomes 485.00. Lina gains the amount without the
    // fee: 320.50 + 1000.00 = 1320.50.
    expect(await balances(stand, lina)).toEqual({ USD: '1320.50', SYP: '0.00' });

    // Lists come newest first, so index 0 is the entry just made. The path decides which key of
    // the answer holds the list.
    const newest = async (path: string, who: string) => ((await stand.data<Json>('GET', path, { token: who, lang: 'en' }))[path.includes('notifications') ? 'notifications' : 'transaction'] as Json[])[0];
    expect(await newest('/api/user-transactions?page=1', lina)).toMatchObject({ type: 'Receive balance', transaction_number: sent.transaction_number, amount: '1000.00' });
    // The notification's type is expected in Arabic although English was asked for; the message in
    // Lina's details is in English.
    expect(await newest('/api/notifications?page=1', token)).toMatchObject({ type: 'تحويل رصيد', read_at: null, details: { id: sent.transaction_number, amount: '1000.00', coin: 'USD' } });
    expect(await newest('/api/notifications?page=1', lina)).toMatchObject({ type: 'استقبال رصيد', details: { message: 'You received 1000.00 USD from Sami Ahmad Haddad' } });
  });

  it('rounds the fee as the app does and allows a total equal to the balance, not a cent more', async () => {
    const stand = standIn();
    const lina = (await stand.signIn({ mobile_number: '00963944123456' })).token;
    const toSami = (amount: string) => stand.call('POST', '/api/store-transacrion', { json: transfer(amount, { reciever_account: 'KT10203040506070' }), token: lina });
    // 315.77 + 4.74 (1.5 %, 4.73655 rounded) = 320.51 > 320.50
    const tooMuch = await toSami('315.77');
    expect(tooMuch.status).toBe(422);
    // The refused attempt must leave the wallet untouched, or the exact-balance transfer that
    // follows would start from a wrong amount.
    expect(await balances(stand, lina)).toEqual({ USD: '320.50', SYP: '0.00' });
    // 315.76 + 4.74 (4.7364) = 320.50
    expect((await toSami('315.76')).status).toBe(200);
    expect(await balances(stand, lina)).toEqual({ USD: '0.00', SYP: '0.00' });
  });

  // Each row spoils one field of a valid transfer whose amount Sami could afford, so the 422 comes
  // from that field and not from the balance.
  it.each([
    ['no amount', transfer('')],
    ['a zero amount', transfer('0')],
    ['three decimals', transfer('1.005')],
    ['a thousands separator', transfer('1,000')],
    ['an unknown coin', transfer('10', { coin_id: '9' })],
    ['another type', transfer('10', { type: 'bill' })],
    ['an unknown recipient', transfer('10', { reciever_account: 'KT99999999999999' })],
    ['the sender as recipient', transfer('10', { reciever_account: 'KT10203040506070' })],
  ])('refuses %s and changes nothing', async (_name, json) => {
    const stand = standIn();
    const token = await sami(stand);
    const answer = await stand.call('POST', '/api/store-transacrion', { json, token });
    expect(answer.status).toBe(422);
    expect(await balances(stand, token)).toEqual({ USD: '1500.00', SYP: '2750000.00' });
  });

  it.each(['waiting', 'Blocked'])('refuses a sender whose status is %s', async (status) => {
    const stand = standIn();
    const token = await sami(stand);
    // The status changes after sign-in, so the transfer carries a token obtained beforehand. The
    // body is valid because field errors would answer 422 before the status is looked at.
    await stand.data('POST', '/__test/user-status', { json: { email: 'sami@moravel.test', status } });
    expect((await stand.call('POST', '/api/store-transacrion', { json: transfer('10'), token })).status).toBe(403);
  });
});
