import { kindsOf, ORIGIN, standIn } from './testKit';

// Every answer the app reads, member by member, with the kinds its readers demand.

const user = {
  id: 'integer',
  email: 'text',
  mobile_number: 'null',
  status: 'text',
  type: 'text',
  role_name: 'text',
  fcm_token: 'text',
  location: 'boolean',
  user_info: 'boolean',
  danger: 'null',
  account: 'text',
  otp: 'boolean',
  document: 'boolean',
};
/**
 * Here is_active is an integer, while a city sends a boolean; the two differ on purpose in these
 * maps and should not be unified.
 */
const country = { id: 'integer', name: 'text', is_active: 'integer' };
const city = { id: 'integer', city: 'text', is_active: 'boolean', country: 'object' };
const coin = { id: 'integer', coin_name: 'text', country_flag: 'text', percent: 'list', max_amount: 'list' };
/**
 * The integer sender holds only for movements sent by a user, so the test has to pick such an
 * entry.
 */
const transaction = {
  coin: 'object',
  reciever_account: 'text',
  amount: 'text',
  date: 'text',
  id: 'integer',
  sender: 'integer',
  sender_name: 'text',
  type: 'text',
  reciever_name: 'text',
  transaction_number: 'text',
};
const pagination = { total: 'integer', count: 'integer', per_page: 'integer', current_page: 'integer', total_pages: 'integer' };
/**
 * The id inside the details is text, although the notification's own id is an integer.
 */
const notice = { id: 'text', amount: 'text', coin: 'text', message: 'text' };

type Json = Record<string, unknown>;
/**
 * Exactly two decimals and no grouping: 1500.00 matches, while 1500 and 1,500.00 do not.
 */
const AMOUNT = /^\d+\.\d{2}$/;
/**
 * Seconds end the text, so milliseconds or a trailing Z would fail.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

describe('answer shapes', () => {
  it('the account nests user, profile, wallets and coins with text balances and absolute pictures', async () => {
    const stand = standIn();
    const { token } = await stand.signIn({ email: 'sami@moravel.test' });
    const account = await stand.data('GET', '/api/account', { token });
    expect(kindsOf(account)).toEqual({ id: 'integer', account: 'text', account_type: 'text', user: 'object', user_info: 'object', wallets: 'list' });
    // The map expects mobile_number to be null, which holds because sami was seeded with an email
    // only. Signing in as shop, who has both, would not fit it.
    expect(kindsOf(account.user)).toEqual(user);
    const info = account.user_info as Json;
    expect(kindsOf(info)).toEqual({
      id: 'integer',
      user: 'object',
      city: 'object',
      country: 'object',
      full_name: 'text',
      full_name_en: 'text',
      id_number: 'text',
      photo: 'text',
      front_card_image: 'text',
      back_card_image: 'text',
      expected_photo: 'text',
      mother_ar: 'text',
      mother_en: 'text',
      date_of_birth: 'text',
      address: 'text',
      expected_dollar: 'integer',
      expected_secondary_currency: 'null',
      document_type: 'text',
    });
    expect(info.date_of_birth).toBe('1990-05-17');
    expect(kindsOf(info.city)).toEqual(city);
    expect(kindsOf(info.country)).toEqual(country);
    const wallets = account.wallets as Json[];
    // Checks the order as well as the text: USD first, with the seeded 150000 and 275000000
    // hundredths written as 1500.00 and 2750000.00.
    expect(wallets.map((wallet) => [(wallet.coin as Json).coin_name, wallet.amount])).toEqual([
      ['USD', '1500.00'],
      ['SYP', '2750000.00'],
    ]);
    for (const wallet of wallets) {
      expect(kindsOf(wallet)).toEqual({ id: 'integer', user: 'object', coin: 'object', amount: 'text', max_amount: 'integer' });
      expect(kindsOf(wallet.coin)).toEqual(coin);
      const walletCoin = wallet.coin as { country_flag: string; percent: Json[]; max_amount: Json[] };
      // The seed stores the path from /stub-assets/ on, so this proves that the origin was put in
      // front.
      expect(walletCoin.country_flag.startsWith(`${ORIGIN}/stub-assets/`)).toBe(true);
      // The kind list says nothing about the contents, so the first element is checked by itself;
      // an empty list would give undefined and fail.
      expect(typeof walletCoin.percent[0]?.value).toBe('number');
      expect(kindsOf(walletCoin.max_amount[0])).toEqual({ id: 'integer', coin: 'text', country: 'text', max_amount: 'integer', account_type: 'text' });
    }
    expect(String(info.photo).startsWith(`${ORIGIN}/stub-assets/`)).toBe(true);
  });

  it('pages of transactions and notifications, a notification detail and the recipient lookup', async () => {
    const stand = standIn();
    const { token } = await stand.signIn({ email: 'sami@moravel.test' });
    const transactions = await stand.data('GET', '/api/user-transactions?page=1', { token });
    expect(Object.keys(transactions)).toEqual(['transaction', 'pagination']);
    expect(kindsOf(transactions.pagination)).toEqual(pagination);
    // Charges in the seeded history come from outside agents with no user id, so the first entry
    // of the page may lack a sender.
    const sent = (transactions.transaction as Json[]).find((item) => item.sender !== null) as Json;
    expect(kindsOf(sent)).toEqual(transaction);
    expect(sent.amount).toMatch(AMOUNT);
    expect(sent.date).toMatch(DATE_TIME);

    const notifications = await stand.data('GET', '/api/notifications?page=1', { token });
    expect(Object.keys(notifications)).toEqual(['notifications', 'pagination']);
    const first = (notifications.notifications as Json[])[0] as Json;
    expect(kindsOf(first)).toEqual({ id: 'integer', sender: 'integer', receiver: 'integer', type: 'text', details: 'object', read_at: 'null', created_at: 'text' });
    expect(kindsOf(first.details)).toEqual(notice);
    // The same notification had a null read_at in the list and has a text one here, so opening the
    // detail marks it as read. The list must therefore be requested first.
    const detail = await stand.data('GET', `/api/notifications/${String(first.id)}`, { token });
    expect(kindsOf(detail)).toEqual({
      id: 'integer',
      sender: 'text',
      sender_account: 'text',
      receiver: 'text',
      receiver_account: 'text',
      type: 'text',
      details: 'object',
      read_at: 'text',
      created_at: 'text',
    });

    // The number is sent with spaces and answered without them. Coin 1 is USD, hence the percent
    // of 1.5.
    const recipient = await stand.data('GET', '/api/get-sender-account?account_number=KT20 3040 5060 7080&coin_id=1', { token });
    expect(recipient).toEqual({ account: 'KT20304050607080', full_name: 'لينا سمير خوري', photo: `${ORIGIN}/stub-assets/avatars/lina.png`, percent: 1.5 });
  });

  it('countries, cities and the offices directory', async () => {
    const stand = standIn();
    // No token is passed in this test: these three lists must be readable before signing in.
    const countries = await stand.data<Json[]>('GET', '/api/countries', { lang: 'en' });
    expect(kindsOf(countries[0])).toEqual(country);
    const cities = await stand.data<Json[]>('GET', '/api/cities?country_id=1', { lang: 'en' });
    expect(kindsOf(cities[0])).toEqual(city);
    // City 1 is Damascus, which has both offices and agents, so neither first element below is
    // missing. Its first agent has a picture; one with a null photo would not match the text kind.
    const [block] = await stand.data<Json[]>('GET', '/api/officeInfos?country_id=1&city_id=1', { lang: 'en' });
    expect(kindsOf(block)).toEqual({ country_name: 'text', cities: 'list' });
    const cityBlock = (block?.cities as Json[])[0] as Json;
    expect(kindsOf(cityBlock)).toEqual({ city_name: 'text', offices: 'list', agents: 'list' });
    expect(kindsOf((cityBlock.offices as Json[])[0])).toEqual({ name: 'text', city: 'object', location: 'text' });
    expect(kindsOf((cityBlock.agents as Json[])[0])).toEqual({ name: 'text', address: 'text', photo: 'text' });
  });
});
