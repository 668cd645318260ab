/*
 * Turns the records of the in-memory state into the JSON bodies the app receives. A handler builds
 * one View per request with viewOf and passes it down, so nested shapes share the same state,
 * language and origin. Larger shapes are put together from smaller ones: an account holds its
 * user, profile and wallets, and a wallet holds its user and coin. Links between records are plain
 * ids looked up at build time; some lookups answer null when nothing matches, others throw.
 * Nothing here changes the state.
 */
import type { StubContext, StubRequest } from '../types';
import { languageOf } from './http';
import { formatCents } from './money';
import type {
  ApiState,
  Lang,
  LedgerEntry,
  Localized,
  StubAccount,
  StubAgent,
  StubBusinessAccount,
  StubCity,
  StubCoin,
  StubComplaint,
  StubCountry,
  StubNotification,
  StubUser,
  StubWallet,
} from './state';

// The JSON the app reads, key for key: amounts and balances as texts, ids as integers,
// pictures as absolute addresses on the stand-in itself.

export interface View {
  state: ApiState;
  lang: Lang;
  origin: string;
}

/**
 * The language is worked out once here, so one answer cannot mix Arabic and English texts. The
 * view holds the live state rather than a copy, so build the JSON after a handler has made its
 * changes.
 */
export function viewOf(request: StubRequest, context: StubContext<ApiState>): View {
  return { state: context.state, lang: languageOf(request), origin: context.origin };
}

type Json = Record<string, unknown>;

/**
 * Null stays null, so an absent name reaches the app as null and not as an empty text.
 */
const say = (view: View, text: Localized | null): string | null => (text ? text[view.lang] : null);
/**
 * Null and "" both give null. Origin and path are joined without adding a slash, so a stored path
 * has to begin with one.
 */
const picture = (view: View, path: string | null): string | null => (path ? `${view.origin}${path}` : null);

/**
 * Members are named one by one rather than spread, so passwordHash and code stay out of the
 * answer, and a field added to StubUser reaches the app only once it is listed here.
 */
export function userJson(user: StubUser): Json {
  return {
    id: user.id,
    email: user.email,
    mobile_number: user.mobileNumber,
    status: user.status,
    type: 'user',
    role_name: 'customer',
    fcm_token: user.fcmToken,
    location: user.location,
    user_info: user.userInfo,
    danger: null,
    account: user.accountType,
    otp: user.otp,
    document: user.document,
  };
}

/**
 * The flag goes out as 1 or 0 here, while cityJson sends its own as a boolean; the two are not
 * interchangeable for a reader of the JSON.
 */
export function countryJson(view: View, country: StubCountry): Json {
  return { id: country.id, name: say(view, country.name), is_active: country.isActive ? 1 : 0 };
}

export function cityJson(view: View, city: StubCity): Json {
  // A city whose countryId matches no country is still sent, with a null country.
  const country = view.state.countries.find((item) => item.id === city.countryId);
  return { id: city.id, city: say(view, city.name), is_active: city.isActive, country: country ? countryJson(view, country) : null };
}

/** The identity profile; a user who has given none yet gets an empty one ("photo" is always a text). */
export function userInfoJson(view: View, user: StubUser): Json {
  // A user without a profile is a normal case, so info may be undefined and each member below
  // falls back by itself: null for most, "" for the photo.
  const info = view.state.userInfos.find((item) => item.userId === user.id);
  const city = info ? view.state.cities.find((item) => item.id === info.cityId) : undefined;
  // The country comes from the profile's own countryId, not from the chosen city, so a profile
  // with a country and no city yet still shows its country. A null id matches no record and gives
  // null.
  const country = info ? view.state.countries.find((item) => item.id === info.countryId) : undefined;
  return {
    id: info?.id ?? null,
    user: userJson(user),
    city: city ? cityJson(view, city) : null,
    country: country ? countryJson(view, country) : null,
    full_name: info?.fullName ?? null,
    full_name_en: info?.fullNameEn ?? null,
    id_number: info?.idNumber ?? null,
    photo: info?.photo ? `${view.origin}${info.photo}` : '',
    front_card_image: picture(view, info?.frontCardImage ?? null),
    back_card_image: picture(view, info?.backCardImage ?? null),
    expected_photo: picture(view, info?.expectedPhoto ?? null),
    mother_ar: info?.motherAr ?? null,
    mother_en: info?.motherEn ?? null,
    date_of_birth: info?.dateOfBirth ?? null,
    address: info?.address ?? null,
    expected_dollar: info?.expectedDollar ?? null,
    expected_secondary_currency: info?.expectedSecondaryCurrency ?? null,
    document_type: info?.documentType ?? null,
  };
}

/**
 * The single transferPercent is wrapped in a one-item list marked "internal", and each limit
 * repeats the coin's name beside its own country and account type.
 */
export function coinJson(view: View, coin: StubCoin): Json {
  return {
    id: coin.id,
    coin_name: coin.name,
    country_flag: picture(view, coin.flag),
    percent: [{ value: coin.transferPercent, operation_type: 'internal' }],
    max_amount: coin.maxAmounts.map((rule) => ({
      id: rule.id,
      coin: coin.name,
      country: rule.country,
      max_amount: rule.maxAmount,
      account_type: rule.accountType,
    })),
  };
}

function coinOf(view: View, coinId: number): StubCoin {
  const coin = view.state.coins.find((item) => item.id === coinId);
  // Unlike the optional city and country lookups, a missing coin throws: wallets and ledger
  // entries must point at an existing coin, and a broken link stops the answer instead of sending
  // half of it.
  if (!coin) throw new Error(`no coin ${coinId}`);
  return coin;
}

function userOf(view: View, userId: number): StubUser {
  const user = view.state.users.find((item) => item.id === userId);
  // The same rule as in coinOf: a wallet, account, complaint or business account must belong to an
  // existing user.
  if (!user) throw new Error(`no user ${userId}`);
  return user;
}

/**
 * The balance is kept in whole cents and leaves through formatCents, while max_amount is passed on
 * as the number it is.
 */
export function walletJson(view: View, wallet: StubWallet): Json {
  return {
    id: wallet.id,
    user: userJson(userOf(view, wallet.userId)),
    coin: coinJson(view, coinOf(view, wallet.coinId)),
    amount: formatCents(wallet.cents),
    max_amount: wallet.maxAmount,
  };
}

export function accountJson(view: View, account: StubAccount): Json {
  const user = userOf(view, account.userId);
  return {
    id: account.id,
    account: account.number,
    account_type: account.type,
    user: userJson(user),
    user_info: userInfoJson(view, user),
    wallets: view.state.wallets.filter((wallet) => wallet.userId === user.id).map((wallet) => walletJson(view, wallet)),
  };
}

/**
 * The sender goes out as an id with a separate name, the receiver as a name and an account. "type"
 * carries the translated label; the entry's direction is not sent, so the app cannot read it from
 * this shape.
 */
export function transactionJson(view: View, entry: LedgerEntry): Json {
  return {
    coin: coinJson(view, coinOf(view, entry.coinId)),
    reciever_account: entry.receiverAccount,
    amount: formatCents(entry.cents),
    date: entry.date,
    id: entry.id,
    sender: entry.senderId,
    sender_name: say(view, entry.senderName),
    type: entry.label[view.lang],
    reciever_name: say(view, entry.receiverName),
    transaction_number: entry.transactionNumber,
  };
}

/**
 * Shared by the list and detail shapes so that "details" is the same in both. Only the message
 * depends on the language; id, amount and coin go out as stored.
 */
function notificationContentJson(view: View, notification: StubNotification): Json {
  const { details } = notification;
  return { id: details.id, amount: details.amount, coin: details.coin, message: details.message[view.lang] };
}

/**
 * In this shape sender and receiver are user ids; notificationDetailJson uses the same two keys
 * for names.
 */
export function notificationJson(view: View, notification: StubNotification): Json {
  return {
    id: notification.id,
    sender: notification.senderId,
    receiver: notification.userId,
    type: notification.type,
    details: notificationContentJson(view, notification),
    read_at: notification.readAt,
    created_at: notification.createdAt,
  };
}

export function notificationDetailJson(view: View, notification: StubNotification): Json {
  return {
    id: notification.id,
    sender: say(view, notification.senderName),
    sender_account: notification.senderAccount,
    receiver: say(view, notification.receiverName),
    receiver_account: notification.receiverAccount,
    type: notification.type,
    details: notificationContentJson(view, notification),
    read_at: notification.readAt,
    created_at: notification.createdAt,
  };
}

function officeJson(view: View, office: { cityId: number; name: Localized; location: Localized }): Json {
  const city = view.state.cities.find((item) => item.id === office.cityId);
  return { name: say(view, office.name), city: city ? cityJson(view, city) : null, location: say(view, office.location) };
}

function agentJson(view: View, agent: StubAgent): Json {
  return { name: say(view, agent.name), address: say(view, agent.address), photo: picture(view, agent.photo) };
}

/** One country block of the directory, with the given cities of that country. */
export function countryOfficesJson(view: View, country: StubCountry, cities: readonly StubCity[]): Json {
  // The cities are not checked against the country, so the caller must pass the right ones. A city
  // with no offices or agents stays in the block with empty lists.
  return {
    country_name: say(view, country.name),
    cities: cities.map((city) => ({
      city_name: say(view, city.name),
      offices: view.state.offices.filter((office) => office.cityId === city.id).map((office) => officeJson(view, office)),
      agents: view.state.agents.filter((agent) => agent.cityId === city.id).map((agent) => agentJson(view, agent)),
    })),
  };
}

/** The person's name as the server shows it: the identity profile's, else the sign-in identifier. */
export function displayName(state: ApiState, user: StubUser): Localized {
  const info = state.userInfos.find((item) => item.userId === user.id);
  const fallback = user.email ?? user.mobileNumber ?? '';
  // English falls back to the other full name before the identifier: with fullName set and
  // fullNameEn null, both languages show fullName. Only null or undefined falls through, so a
  // stored "" would be shown as it is.
  return { ar: info?.fullName ?? fallback, en: info?.fullNameEn ?? info?.fullName ?? fallback };
}

export function recipientJson(view: View, user: StubUser, account: StubAccount, percent: number): Json {
  const info = view.state.userInfos.find((item) => item.userId === user.id);
  return {
    account: account.number,
    full_name: displayName(view.state, user)[view.lang],
    photo: picture(view, info?.photo || null),
    percent,
  };
}

export function complaintJson(view: View, complaint: StubComplaint): Json {
  const user = userOf(view, complaint.userId);
  // Takes the first account found for the user; a user without one still gets the complaint back,
  // with a null account.
  const account = view.state.accounts.find((item) => item.userId === user.id);
  return {
    id: complaint.id,
    name: displayName(view.state, user)[view.lang],
    account: account?.number ?? null,
    title: complaint.title,
    body: complaint.body,
    solution: null,
    status: 'pending',
  };
}

export function businessAccountJson(view: View, business: StubBusinessAccount): Json {
  return {
    user: userJson(userOf(view, business.userId)),
    company_name: business.companyName,
    logo: picture(view, business.logo),
    commercial_record: business.commercialRecord,
    validity_period: business.validityPeriod,
  };
}
