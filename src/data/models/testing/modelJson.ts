// Valid answers of every model, fresh on each call, for tests to change one key at a time.
import { transactionJson } from './transactionsPageAnswer';

export type Json = Record<string, unknown>;

/**
 * The order of keys matters here and in the other samples: the writer test compares it with the
 * order in which `toJson` gives them.
 */
export const userJson = (): Json => ({
  id: 7,
  email: 'sara@example.test',
  mobile_number: '00963933000111',
  status: 'Active',
  type: 'user',
  role_name: 'customer',
  fcm_token: 'device-push-token',
  location: true,
  user_info: true,
  danger: 'low',
  account: 'normal',
  otp: true,
  document: true,
});

/**
 * The flag is a number here, while the city's key of the same name holds a boolean, so the two
 * can't share a reader.
 */
export const countryJson = (): Json => ({ id: 1, name: 'Syria', is_active: 1 });

export const cityJson = (): Json => ({ id: 11, city: 'Damascus', is_active: true, country: countryJson() });

/**
 * Empty fields are spelled out as null, because the writers give null for none and the written
 * record must equal the sample. The date of birth has no time part; the writer adds T00:00:00.000,
 * which the writer test strips before comparing.
 */
export const userInfoJson = (): Json => ({
  id: 3,
  user: userJson(),
  city: cityJson(),
  country: countryJson(),
  full_name: 'سارة أحمد خالد',
  full_name_en: 'Sara Ahmad Khaled',
  id_number: '01020304',
  photo: 'https://example.test/selfie.jpg',
  front_card_image: 'https://example.test/front.jpg',
  back_card_image: null,
  expected_photo: null,
  mother_ar: 'مريم',
  mother_en: 'Mariam',
  date_of_birth: '2000-01-31',
  address: 'Mezzeh',
  expected_dollar: 1500,
  expected_secondary_currency: null,
  document_type: 'id_card',
});

/**
 * The commission is 1.5 so that a reader that drops the fraction would be noticed.
 */
export const coinJson = (): Json => ({
  id: 1,
  coin_name: 'USD',
  country_flag: 'https://example.test/us.png',
  percent: [{ value: 1.5, operation_type: 'internal' }],
  max_amount: [{ id: 2, coin: 'USD', country: 'Syria', max_amount: 10000, account_type: 'normal' }],
});

/**
 * The balance is text and keeps its two decimals, while the limit is a number.
 */
export const walletJson = (): Json => ({ id: 5, user: userJson(), coin: coinJson(), amount: '1500.00', max_amount: 20000 });

export const accountJson = (): Json => ({
  id: 9,
  account: 'KT12345678901234',
  account_type: 'normal',
  user: userJson(),
  user_info: userInfoJson(),
  wallets: [walletJson()],
});

/**
 * The numbers agree with each other: 42 entries at 10 a page make 5 pages. The count of 10 isn't
 * tied to the lists of the page samples, which hold one or two entries.
 */
export const paginationJson = (): Json => ({ total: 42, count: 10, per_page: 10, current_page: 1, total_pages: 5 });

export const transactionsPageJson = (): Json => ({ transaction: [transactionJson(0), transactionJson(1)], pagination: paginationJson() });

export const notificationContentJson = (): Json => ({ id: '77', amount: '25.00', coin: 'USD', message: 'You received 25 USD' });

/**
 * Here "created_at" must come back exactly as written, space included, so it can't be read as a
 * date and rewritten with a "T".
 */
export const notificationJson = (): Json => ({
  id: 4,
  sender: 8,
  receiver: 7,
  type: 'تحويل رصيد',
  details: notificationContentJson(),
  read_at: null,
  created_at: '2025-03-07 10:00:00',
});

export const notificationsPageJson = (): Json => ({ notifications: [notificationJson()], pagination: paginationJson() });

export const notificationDetailJson = (): Json => ({
  id: 4,
  sender: 'Omar',
  sender_account: 'KT00000000000001',
  receiver: 'Sara',
  receiver_account: 'KT12345678901234',
  type: 'تحويل رصيد',
  details: notificationContentJson(),
  read_at: '2025-03-08 09:00:00',
  created_at: '2025-03-07 10:00:00',
});

export const cityOfficesJson = (): Json => ({
  city_name: 'Damascus',
  offices: [{ name: 'Main office', city: cityJson(), location: 'Baramkeh' }],
  agents: [{ name: 'Agent One', address: 'Mezzeh', photo: 'https://example.test/agent.png' }],
});

export const countryOfficesJson = (): Json => ({ country_name: 'Syria', cities: [cityOfficesJson()] });

/**
 * The solution is null by default; tests replace it with values of other kinds.
 */
export const complaintJson = (): Json => ({
  id: 2,
  name: 'Sara',
  account: 'KT12345678901234',
  title: 'Late transfer',
  body: 'My transfer is late',
  solution: null,
  status: 'open',
});

/**
 * A whole number on purpose of the range: "percent" accepts fractions too, and tests change it to
 * 2.75.
 */
export const recipientJson = (): Json => ({ account: 'KT00000000000001', full_name: 'Omar Ali', photo: null, percent: 2 });

export const loginJson = (): Json => ({ user: userJson(), token: 'access-abc', refresh_token: 'refresh-xyz' });

export const businessAccountJson = (): Json => ({
  user: userJson(),
  company_name: 'Moravel Trading',
  logo: 'https://example.test/logo.png',
  commercial_record: 'CR-1',
  validity_period: '2030-12-31',
});
