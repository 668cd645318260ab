/*
 * Describes the demo users as plain data and turns each description into state records: a user,
 * then a profile row if one is given, then an account if both its details and an account type are
 * given. The records are tied together by the new user id, which is also returned under the user's
 * key so that the history can be seeded for the same people. The state passed in is changed in
 * place, and its id counters must already exist.
 */
import { openAccount } from '../account';
import { DEMO_PASSWORD, hashPassword } from '../credentials';
import { blankProfile, nextId, type AccountType, type ApiState, type Profile } from '../state';
import { SYP, USD } from './coins';
import { pictures } from './pictures';
import { ALEPPO, DAMASCUS, SYRIA } from './places';

// The demo users: finished ones to sign in with, and one stopped at each registration step.
// All share DEMO_PASSWORD; api-stub/DEMO.md lists them.

interface DemoUser {
  /**
   * Every demo user has an email, a mobile number or both: sami has only the first, lina only the
   * second, shop both.
   */
  email: string | null;
  mobile: string | null;
  /**
   * A free string, so the compiler will not catch a misspelling; the spellings in use are Active,
   * waiting, Blocked and Unactive, with the case as written.
   */
  status: string;
  /**
   * This flag and userInfo, accountType and document record how far registration went. They are
   * copied as they stand and not derived from the profile or account below, so the two must be
   * kept in agreement by hand.
   */
  otp: boolean;
  userInfo: boolean;
  /**
   * While this is null no account is opened, even if account details are given.
   */
  accountType: AccountType | null;
  document: boolean;
  /** The user's one verification and reset code. */
  code: string;
  /**
   * Without it the user gets no profile row at all, as with stepOtp and stepUserInfo.
   */
  profile?: Partial<Profile>;
  /**
   * Balances are keyed by coin id and counted in hundredths: 150000 under USD is 1500.00.
   */
  account?: { number: string; balances: Record<number, number> };
}

/**
 * Using satisfies checks each entry against DemoUser yet keeps the literal keys, which a plain
 * type annotation would widen to string. Ids are handed out in the order written here, so
 * inserting a user in the middle shifts the ids of those after it.
 */
export const demoUsers = {
  sami: {
    email: 'sami@moravel.test',
    mobile: null,
    status: 'Active',
    otp: true,
    userInfo: true,
    accountType: 'normal',
    document: true,
    code: '271828',
    profile: {
      fullName: 'سامي أحمد حداد',
      fullNameEn: 'Sami Ahmad Haddad',
      idNumber: '01020304050',
      photo: pictures.avatarSami,
      frontCardImage: pictures.idFront,
      backCardImage: pictures.idBack,
      expectedPhoto: pictures.incomeDocument,
      motherAr: 'ليلى',
      motherEn: 'Layla',
      dateOfBirth: '1990-05-17',
      address: 'Damascus, Al-Mazzeh, building 12',
      expectedDollar: 1500,
      documentType: 'id_card',
    },
    account: { number: 'KT10203040506070', balances: { [USD]: 150000, [SYP]: 275000000 } },
  },
  lina: {
    email: null,
    mobile: '00963944123456',
    status: 'Active',
    otp: true,
    userInfo: true,
    accountType: 'normal',
    document: true,
    code: '314159',
    profile: {
      countryId: SYRIA,
      cityId: ALEPPO,
      fullName: 'لينا سمير خوري',
      fullNameEn: 'Lina Samir Khoury',
      idNumber: 'N0123456',
      photo: pictures.avatarLina,
      frontCardImage: pictures.idFront,
      motherAr: 'سلمى',
      motherEn: 'Salma',
      dateOfBirth: '1995-11-02',
      address: 'Aleppo, Al-Aziziyah',
      expectedDollar: 800,
      documentType: 'passport',
    },
    // An empty wallet shows the "wallet empty" refusal.
    account: { number: 'KT20304050607080', balances: { [USD]: 32050, [SYP]: 0 } },
  },
  shop: {
    email: 'shop@moravel.test',
    mobile: '00963933555777',
    status: 'Active',
    otp: true,
    userInfo: true,
    accountType: 'marketer',
    document: true,
    code: '161803',
    profile: {
      fullName: 'رامي ناصر',
      fullNameEn: 'Rami Nasser',
      idNumber: '09080706050',
      photo: pictures.avatarShop,
      frontCardImage: pictures.idFront,
      backCardImage: pictures.idBack,
      dateOfBirth: '1984-02-29',
      address: 'Damascus, Al-Hamidiyah market',
      documentType: 'id_card',
    },
    account: { number: 'KT30405060708090', balances: { [USD]: 1250000, [SYP]: 900000000 } },
  },
  waiting: {
    email: 'waiting@moravel.test',
    mobile: null,
    status: 'waiting',
    otp: true,
    userInfo: true,
    accountType: 'normal',
    document: true,
    code: '141421',
    profile: { fullName: 'نور الهدى سليمان', fullNameEn: 'Nour Alhuda Sleiman', idNumber: '04040404040', photo: pictures.avatarWaiting, frontCardImage: pictures.idFront, backCardImage: pictures.idBack, documentType: 'id_card' },
    account: { number: 'KT40506070809010', balances: { [USD]: 5000, [SYP]: 100000 } },
  },
  blocked: {
    email: 'blocked@moravel.test',
    mobile: null,
    status: 'Blocked',
    otp: true,
    userInfo: true,
    accountType: 'normal',
    document: true,
    code: '173205',
    profile: { fullName: 'كريم عيسى', fullNameEn: 'Karim Issa', idNumber: '05050505050', photo: pictures.selfie, frontCardImage: pictures.idFront, documentType: 'passport' },
    account: { number: 'KT50607080901020', balances: { [USD]: 2500, [SYP]: 0 } },
  },
  stepOtp: { email: 'otp@moravel.test', mobile: null, status: 'Unactive', otp: false, userInfo: false, accountType: null, document: false, code: '662607' },
  stepUserInfo: { email: 'info@moravel.test', mobile: null, status: 'Unactive', otp: true, userInfo: false, accountType: null, document: false, code: '299792' },
  stepAccount: {
    email: 'choose@moravel.test',
    mobile: null,
    status: 'Unactive',
    otp: true,
    userInfo: true,
    accountType: null,
    document: false,
    code: '602214',
    profile: { fullName: 'هالة منصور', fullNameEn: 'Hala Mansour', photo: pictures.selfie, dateOfBirth: '1998-08-08', address: 'Homs' },
  },
  stepPersonalDocuments: {
    email: 'personal@moravel.test',
    mobile: null,
    status: 'Unactive',
    otp: true,
    userInfo: true,
    accountType: 'normal',
    document: false,
    code: '137035',
    profile: { fullName: 'باسل يوسف', fullNameEn: 'Basel Youssef', photo: pictures.selfie, dateOfBirth: '1993-03-21', address: 'Damascus' },
    account: { number: 'KT60708090102030', balances: {} },
  },
  stepBusinessDocuments: {
    email: 'business@moravel.test',
    mobile: null,
    status: 'Unactive',
    otp: true,
    userInfo: true,
    accountType: 'marketer',
    document: false,
    code: '495712',
    profile: { fullName: 'مها درويش', fullNameEn: 'Maha Darwish', photo: pictures.selfie, dateOfBirth: '1988-12-01', address: 'Damascus' },
    account: { number: 'KT70809010203040', balances: {} },
  },
  // Registration finished but the documents were sent back: the home screen offers to complete the account.
  returned: {
    email: 'unactive@moravel.test',
    mobile: null,
    status: 'Unactive',
    otp: true,
    userInfo: true,
    accountType: 'normal',
    document: true,
    code: '577215',
    profile: { fullName: 'رنا حمدان', fullNameEn: 'Rana Hamdan', photo: pictures.selfie, dateOfBirth: '1996-04-12', address: 'Damascus, Kafr Sousa' },
    account: { number: 'KT80901020304050', balances: { [USD]: 1000, [SYP]: 0 } },
  },
} satisfies Record<string, DemoUser>;

/**
 * Follows the object above, so a new demo user extends the type by itself.
 */
export type DemoUserKey = keyof typeof demoUsers;

/**
 * Later spreads win: sami names no city and gets DAMASCUS, while lina's ALEPPO replaces it. A key
 * given explicitly as undefined would also overwrite its default.
 */
function fullProfile(profile: Partial<Profile>): Profile {
  return { ...blankProfile(), countryId: SYRIA, cityId: DAMASCUS, ...profile };
}

/** Seeds the demo users; answers their ids by key. */
export function seedUsers(state: ApiState): Record<DemoUserKey, number> {
  // Hashed once, outside the loop, since all the users share the password; they therefore share
  // the same hash too.
  const passwordHash = hashPassword(DEMO_PASSWORD);
  const ids = {} as Record<DemoUserKey, number>;
  // Object.entries widens the keys to string and the values to a union in which some entries lack
  // profile or account, so the cast restores the common type.
  for (const [key, demo] of Object.entries(demoUsers) as [DemoUserKey, DemoUser][]) {
    const id = nextId(state, 'user');
    // Filled key by key; the empty object cast above is complete only once the loop has ended.
    ids[key] = id;
    state.users.push({
      id,
      email: demo.email,
      mobileNumber: demo.mobile,
      passwordHash,
      status: demo.status,
      fcmToken: null,
      location: true,
      otp: demo.otp,
      userInfo: demo.userInfo,
      accountType: demo.accountType,
      document: demo.document,
      code: demo.code,
    });
    if (demo.profile) state.userInfos.push({ id: nextId(state, 'userInfo'), userId: id, ...fullProfile(demo.profile) });
    // Comes after the user has been added, so the owner is already in the state when the account
    // is opened.
    if (demo.account && demo.accountType) openAccount(state, id, demo.accountType, demo.account.number, demo.account.balances);
  }
  // Only shop gets a business record. The other marketer, stepBusinessDocuments, stands before the
  // documents step and must stay without one.
  state.businessAccounts.push({
    userId: ids.shop,
    companyName: 'متجر مورافيل',
    logo: pictures.companyLogo,
    commercialRecord: 'CR-2023-4471',
    validityPeriod: '2027-12-31',
    registerPhoto: pictures.commercialRegister,
  });
  return ids;
}
