// The stand-in's in-memory back end: every record it keeps between requests.

export type Lang = 'ar' | 'en';

/** A text the server keeps in both interface languages. */
export interface Localized {
  ar: string;
  en: string;
}

export type AccountType = 'normal' | 'marketer';

export interface StubUser {
  id: number;
  email: string | null;
  /** In the form the login sends: "00" and the dial code, then the national number. */
  mobileNumber: string | null;
  passwordHash: string;
  status: string;
  fcmToken: string | null;
  location: boolean;
  otp: boolean;
  userInfo: boolean;
  /** The account type chosen, none before the choice. */
  accountType: string | null;
  document: boolean;
  /** The one verification and reset code this user "receives". */
  code: string;
}

export interface StubUserInfo {
  id: number;
  userId: number;
  countryId: number | null;
  cityId: number | null;
  fullName: string | null;
  fullNameEn: string | null;
  idNumber: string | null;
  /** A picture path, or "" while no selfie was given. */
  photo: string;
  frontCardImage: string | null;
  backCardImage: string | null;
  expectedPhoto: string | null;
  motherAr: string | null;
  motherEn: string | null;
  /** "yyyy-MM-dd". */
  dateOfBirth: string | null;
  address: string | null;
  expectedDollar: number | null;
  expectedSecondaryCurrency: number | null;
  documentType: string | null;
}

export type Profile = Omit<StubUserInfo, 'id' | 'userId'>;

/** A profile with nothing given yet. */
export function blankProfile(): Profile {
  return {
    countryId: null,
    cityId: null,
    fullName: null,
    fullNameEn: null,
    idNumber: null,
    photo: '',
    frontCardImage: null,
    backCardImage: null,
    expectedPhoto: null,
    motherAr: null,
    motherEn: null,
    dateOfBirth: null,
    address: null,
    expectedDollar: null,
    expectedSecondaryCurrency: null,
    documentType: null,
  };
}

export interface StubAccount {
  id: number;
  userId: number;
  number: string;
  type: string;
}

export interface StubWallet {
  id: number;
  userId: number;
  coinId: number;
  /** Whole cents: balances never pass through a float. */
  cents: number;
  maxAmount: number;
}

export interface StubCoin {
  id: number;
  name: string;
  flag: string;
  /** Commission in percent of an account-to-account transfer. */
  transferPercent: number;
  maxAmounts: { id: number; country: string; maxAmount: number; accountType: string }[];
}

export interface StubCountry {
  id: number;
  name: Localized;
  isActive: boolean;
}

export interface StubCity {
  id: number;
  countryId: number;
  name: Localized;
  isActive: boolean;
}

export interface StubOffice {
  cityId: number;
  name: Localized;
  location: Localized;
}

export interface StubAgent {
  cityId: number;
  name: Localized;
  address: Localized;
  photo: string | null;
}

/** "pay" for money going out, "withdraw" for money coming in: the values of the list filter. */
export type Direction = 'pay' | 'withdraw';

/** One side of a movement of money, as the user it belongs to sees it. */
export interface LedgerEntry {
  id: number;
  userId: number;
  coinId: number;
  direction: Direction;
  label: Localized;
  cents: number;
  /** Local date and time, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
  senderId: number | null;
  senderName: Localized | null;
  receiverName: Localized | null;
  receiverAccount: string | null;
  transactionNumber: string;
}

export interface StubNotification {
  id: number;
  userId: number;
  senderId: number | null;
  type: string;
  details: { id: string | null; amount: string | null; coin: string; message: Localized };
  senderName: Localized | null;
  senderAccount: string | null;
  receiverName: Localized | null;
  receiverAccount: string | null;
  readAt: string | null;
  createdAt: string;
}

export interface StubComplaint {
  id: number;
  userId: number;
  title: string;
  body: string;
}

export interface StubBusinessAccount {
  userId: number;
  companyName: string;
  logo: string;
  commercialRecord: string;
  validityPeriod: string;
  registerPhoto: string;
}

export interface AccessSession {
  userId: number;
  expiresAt: number;
  refreshToken: string;
}

export interface RefreshSession {
  userId: number;
  expiresAt: number;
}

export interface ApiConfig {
  accessTtlMs: number;
  refreshTtlMs: number;
}

export type IdKind = 'user' | 'userInfo' | 'account' | 'wallet' | 'ledger' | 'notification' | 'complaint' | 'transfer';

export interface ApiState {
  config: ApiConfig;
  users: StubUser[];
  userInfos: StubUserInfo[];
  accounts: StubAccount[];
  wallets: StubWallet[];
  coins: StubCoin[];
  countries: StubCountry[];
  cities: StubCity[];
  offices: StubOffice[];
  agents: StubAgent[];
  ledger: LedgerEntry[];
  notifications: StubNotification[];
  complaints: StubComplaint[];
  businessAccounts: StubBusinessAccount[];
  accessTokens: Map<string, AccessSession>;
  refreshTokens: Map<string, RefreshSession>;
  /** Users who asked for a password reset code and have not used it yet. */
  pendingResets: Set<number>;
  /** Test control: every renewal is refused while set. */
  refreshFails: boolean;
  /** Every token pair handed out, oldest first (the test controls list them). */
  issuedTokens: { accessToken: string; refreshToken: string }[];
  lastIds: Record<IdKind, number>;
}

export function nextId(state: ApiState, kind: IdKind): number {
  state.lastIds[kind] += 1;
  return state.lastIds[kind];
}
