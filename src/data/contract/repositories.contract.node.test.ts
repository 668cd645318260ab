/*
 * Drives the app's repositories against one server that runs for the whole file, and checks what
 * the models make of its answers. Before each test the server's state is reset and new
 * repositories with empty stores are built, so no session carries over. Besides the returned
 * models, some tests read the secure store for tokens or the server's record of received requests
 * for the bodies sent.
 */
import { DEMO_PASSWORD, SIGN_UP_CODE } from '../../../api-stub/src/api/credentials';
import { demoUsers } from '../../../api-stub/src/api/seed/users';
import { CompanyDataModel } from '@/data/models/CompanyDataModel';
import { ApiException } from '@/data/network/ApiException';
import { TransactionRequestModel } from '@/data/models/TransactionRequestModel';
import { SecureKeys } from '@/data/storage/storageKeys';
import { appRepositories, type RunningStandIn, startStandIn } from './standIn';

// Every repository operation against the real stand-in over HTTP, each answer read by
// the models: when the app and the stand-in drift apart, one of these fails.

const SAMI_EMAIL = demoUsers.sami.email;
const LINA_MOBILE = demoUsers.lina.mobile;
const LINA_ACCOUNT = demoUsers.lina.account.number;
const NEW_PASSWORD = 'Contract#2025';

/** The account number as the transfer screen's mask shows it: "KT12 3456 7890 1234". */
const masked = (account: string) => account.replace(/^(.{4})(.{4})(.{4})(.{4})$/, '$1 $2 $3 $4');

/**
 * Both are assigned in hooks, so they may be read inside tests and helpers but not while the
 * describe blocks are being collected.
 */
let standIn: RunningStandIn;
let app: ReturnType<typeof appRepositories>;

beforeAll(async () => {
  standIn = await startStandIn();
});

// A server left listening can keep the Node process from ending.
afterAll(async () => {
  await standIn.stop();
});

// The server keeps its address over a reset, so the origin read at start-up stays usable. New
// repositories make sure that no token from the previous test is sent.
beforeEach(async () => {
  await standIn.reset();
  app = appRepositories(standIn.origin);
});

/**
 * Reads app at the time of the call and so uses the repositories of the running test.
 */
const signInSami = () => app.auth.loginByEmail(SAMI_EMAIL, DEMO_PASSWORD);

async function registerNewUser(email: string) {
  const login = await app.auth.registerByEmail(email, NEW_PASSWORD, NEW_PASSWORD);
  await app.auth.verifyCode(SIGN_UP_CODE, email, undefined);
  return login;
}

/** The personal-information sheet's submission, with the first country and city. */
async function givePersonalInfo() {
  // An empty list or a missing id becomes 0, which keeps the id a number for the calls below.
  const countryId = (await app.auth.getCountries())[0]?.id ?? 0;
  // The cities are asked for the country just chosen, so the two ids belong together.
  const cityId = (await app.auth.getCities(countryId))[0]?.id ?? 0;
  // The bytes are stored under the path that selfie.uri names below, and have to be there before
  // the upload is made.
  app.uploadFiles.files.set('/cache/compressed_selfie.jpg', 'selfie-bytes');
  // Months count from 0, so new Date(1990, 4, 17) is 17 May at local midnight; the identity test
  // expects it to be sent as "1990-05-17 00:00:00.000".
  const info = await app.auth.addUserInfo({
    address: 'Damascus',
    cityId,
    countryId,
    dateOfBirth: new Date(1990, 4, 17),
    fullName: 'سارة أحمد خالد',
    fullNameEn: 'Sara Ahmad Khaled',
    motherAr: 'مريم',
    motherEn: 'Mariam',
    selfie: { uri: '/cache/compressed_selfie.jpg', name: 'compressed_selfie.jpg' },
  });
  // The country id goes back as well, so that a test can compare it with the field that was sent.
  return { info, countryId };
}

async function submitIdCard(email: string) {
  app.uploadFiles.files.set('/cache/compressed_front.jpg', 'front-bytes');
  app.uploadFiles.files.set('/cache/compressed_back.jpg', 'back-bytes');
  // The user is named by e-mail alone; the identity test expects the mobile number to go out as an
  // empty field.
  return app.auth.submitDocuments({
    documentType: 'id_card',
    idNumber: '0102030405',
    frontImage: { uri: '/cache/compressed_front.jpg', name: 'compressed_front.jpg' },
    backImage: { uri: '/cache/compressed_back.jpg', name: 'compressed_back.jpg' },
    email,
    expectedDollar: 1500,
  });
}

describe('sign-in', () => {
  it('logs in by e-mail and keeps both tokens', async () => {
    const login = await signInSami();
    expect(login.user.email).toBe(SAMI_EMAIL);
    // Compared with the tokens of the returned login, so the test needs no fixed token value.
    expect(app.secure.values.get(SecureKeys.accessToken)).toBe(login.token);
    expect(app.secure.values.get(SecureKeys.refreshToken)).toBe(login.refreshToken);
  });

  it('logs in by mobile number', async () => {
    const login = await app.auth.loginByMobile(LINA_MOBILE, DEMO_PASSWORD);
    expect(login.user.mobileNumber).toBe(LINA_MOBILE);
    // The recorded request shows what the login model does not: the push token "contract-device",
    // which appRepositories sets up, is sent along with the number.
    const [sent] = await standIn.requestsTo('/api/login');
    expect(sent?.body).toMatchObject({ mobile_number: LINA_MOBILE, fcm_token: 'contract-device' });
  });

  it('logs out and deletes the access token', async () => {
    await signInSami();
    await app.auth.logout();
    // Gives one turn of the event loop to a deletion that may still be under way when logout
    // resolves.
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.secure.values.has(SecureKeys.accessToken)).toBe(false);
  });
});

describe('token renewal under the repositories', () => {
  it('renews an expired access token and answers the call', async () => {
    const login = await signInSami();
    // The tokens expire on the server while the app still holds its copy, so the next call goes
    // out with a token that is no longer accepted.
    await standIn.control('/__test/expire-tokens');
    const account = await app.auth.getAccount();
    expect(account.account).toBe(demoUsers.sami.account.number);
    // An account alone would also come back if nothing had expired; the changed token shows that a
    // renewal took place.
    expect(app.secure.values.get(SecureKeys.accessToken)).not.toBe(login.token);
  });

  it('fails with a 401 about the refresh token when renewal is refused', async () => {
    await signInSami();
    await standIn.control('/__test/expire-tokens');
    // Both controls are needed: the expired token makes the client ask for a new one, and this one
    // makes that request fail.
    await standIn.control('/__test/refresh-fails', { fail: true });
    // The rejection is turned into a value so that its class, code and message can be checked in
    // turn. If the call succeeded, the page of notifications would land here and fail the class
    // check.
    const failure = await app.operations.getNotification(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).code).toBe(401);
    expect((failure as ApiException).message.toLowerCase()).toContain('refresh token');
    // After a refused renewal the app must not go on holding the expired token.
    expect(app.secure.values.has(SecureKeys.accessToken)).toBe(false);
  });
});

describe('registration, codes and passwords', () => {
  it('registers by e-mail, checks the code and resends it', async () => {
    const login = await app.auth.registerByEmail('contract-mail@moravel.test', NEW_PASSWORD, NEW_PASSWORD);
    expect(login.user.email).toBe('contract-mail@moravel.test');
    const verified = await app.auth.verifyCode(SIGN_UP_CODE, 'contract-mail@moravel.test', undefined);
    expect(verified.status).toBe(true);
    // Nothing is compared here; a rejected call is what fails the test.
    await app.auth.resendVerifyCode('contract-mail@moravel.test', undefined);
  });

  it('registers by mobile number', async () => {
    const login = await app.auth.registerByMobile('00963955000111', NEW_PASSWORD, NEW_PASSWORD);
    // The number has to come back as it was given, with its 00 prefix.
    expect(login.user.mobileNumber).toBe('00963955000111');
    await app.auth.resendVerifyCode(undefined, '00963955000111');
  });

  it('resets a forgotten password and logs in with the new one', async () => {
    // The steps follow the order a user takes: request, resend, check, then reset with the same
    // code. The final login proves the change, and the reset before the next test brings the
    // seeded password back.
    await app.auth.forgotPassword(SAMI_EMAIL);
    await app.auth.resendResetCode(SAMI_EMAIL);
    await app.auth.checkResetCode(demoUsers.sami.code);
    await app.auth.resetPassword(demoUsers.sami.code, NEW_PASSWORD, NEW_PASSWORD, SAMI_EMAIL);
    expect((await app.auth.loginByEmail(SAMI_EMAIL, NEW_PASSWORD)).user.email).toBe(SAMI_EMAIL);
  });
});

describe('the user and the account', () => {
  it('reads the user information and the account with its wallets', async () => {
    await signInSami();
    const info = await app.auth.getUserInfo();
    expect(info.user?.email).toBe(SAMI_EMAIL);
    const account = await app.auth.getAccount();
    expect(account.account).toBe(demoUsers.sami.account.number);
    // A lower limit leaves room for more wallets in the seed.
    expect(account.wallets?.length).toBeGreaterThanOrEqual(2);
  });

  it('reads the countries and the cities of one', async () => {
    await signInSami();
    const countries = await app.auth.getCountries();
    const country = countries.find((item) => item.id !== undefined);
    expect(country).toBeDefined();
    const cities = await app.auth.getCities(country?.id ?? 0);
    expect(cities.length).toBeGreaterThan(0);
  });
});

describe('identity submissions', () => {
  it('sends the personal information, the account type and the documents of a new user', async () => {
    await registerNewUser('contract-kyc@moravel.test');
    const { info, countryId } = await givePersonalInfo();
    expect(info.user?.userInfo).toBe(true);
    const [sent] = await standIn.requestsTo('/api/creat_userInfo');
    // Form fields arrive as text and files are recorded apart from them, hence String(countryId).
    // toMatchObject ignores fields that are not named here.
    expect(sent?.body).toMatchObject({
      fields: { date_of_birth: '1990-05-17 00:00:00.000', country_id: String(countryId) },
      files: { photo: { filename: 'compressed_selfie.jpg' } },
    });

    const account = await app.auth.createAccount('normal');
    expect(account.accountType).toBe('normal');

    const documents = await submitIdCard('contract-kyc@moravel.test');
    expect(documents.user?.document).toBe(true);
    const [documentsSent] = await standIn.requestsTo('/api/kyc/submit');
    // The number 1500 arrives as "1500", and values that submitIdCard leaves out arrive as empty
    // strings.
    expect(documentsSent?.body).toMatchObject({
      fields: { document_type: 'id_card', expected_dollar: '1500', expected_secondary_currency: '', mobile_number: '' },
      files: { front_card_image: { filename: 'compressed_front.jpg' }, back_card_image: { filename: 'compressed_back.jpg' } },
    });
  });

  it('sends the company data of a marketer account', async () => {
    await registerNewUser('contract-shop@moravel.test');
    await givePersonalInfo();
    await app.auth.createAccount('marketer');
    await submitIdCard('contract-shop@moravel.test');
    // CompanyDataModel takes plain paths where the other uploads take a uri and a name, so the
    // same strings serve as keys of the stored bytes.
    app.uploadFiles.files.set('/cache/compressed_logo.png', 'logo-bytes');
    app.uploadFiles.files.set('/cache/compressed_register.jpg', 'register-bytes');
    const business = await app.auth.storeBusinessAccount(
      new CompanyDataModel({
        companyName: 'Contract Trading',
        logo: '/cache/compressed_logo.png',
        commercialRecord: 'CR-77',
        validityPeriod: '2030-12-31 00:00:00.000',
        commercialRegisterPhoto: '/cache/compressed_register.jpg',
      }),
    );
    expect(business.companyName).toBe('Contract Trading');
  });
});

describe('wallet operations', () => {
  it('pages the transactions in all four forms', async () => {
    await signInSami();
    // The first wallet's coin is used to ask for the transactions of a single wallet further down.
    const coinId = (await app.auth.getAccount()).wallets?.[0]?.coin.id ?? 0;
    const first = await app.operations.getUserTransactions(1);
    expect(first.transaction.length).toBeGreaterThan(0);
    expect(first.pagination.currentPage).toBe(1);
    await app.operations.getUserTransactions(2);
    // Filters that are not set are passed as empty strings. Calls without an expectation fail only
    // by rejecting.
    await app.operations.getUserTransactionsWithFilterDate('', 1, '', '');
    await app.operations.getUserTransactionsWithFilterDate('pay', 1, '2020-01-01', '2035-12-31');
    const wallet = await app.operations.getUserTransactionsForAccounts(coinId, 1);
    // Checks that no transaction of another coin is on the page; an empty page would pass as well.
    expect(wallet.transaction.every((transaction) => transaction.coin.id === coinId)).toBe(true);
    await app.operations.getUserTransactionsForAccountsWithFilterDate(coinId, 'withdraw', 1, '2020-01-01', '');
  });

  it('looks up a recipient typed with the blanks of the mask and sends a transfer', async () => {
    await signInSami();
    const wallet = (await app.auth.getAccount()).wallets?.[0];
    const coinId = wallet?.coin.id ?? 0;
    // The number goes in with the mask's blanks and has to come back without them; the transfer
    // below uses the returned form.
    const recipient = await app.operations.getSenderAccount(masked(LINA_ACCOUNT), String(coinId));
    expect(recipient.account).toBe(LINA_ACCOUNT);
    expect(typeof recipient.percent).toBe('number');

    const sent = await app.operations.storeTransaction(
      new TransactionRequestModel({ coinId: String(coinId), amount: '10', recieverAccount: recipient.account, type: 'internal' }),
    );
    expect(sent.coin.id).toBe(coinId);
    // The first account is a snapshot, so it is read again after the transfer. Matching by coin id
    // makes the order of the wallets irrelevant.
    const after = (await app.auth.getAccount()).wallets?.find((item) => item.coin.id === coinId);
    // Compared as numbers, since as text "90" would count as more than "100". A missing wallet
    // gives NaN, which fails the check.
    expect(Number(after?.amount)).toBeLessThan(Number(wallet?.amount));
  });

  it('pages the notifications and opens one', async () => {
    await signInSami();
    const page = await app.operations.getNotification(1);
    expect(page.notifications.length).toBeGreaterThan(0);
    const id = page.notifications.find((notification) => notification.id !== undefined)?.id ?? 0;
    const detail = await app.operations.getNotificationDetails(id);
    expect(detail.id).toBe(id);
  });

  it('files a complaint', async () => {
    await signInSami();
    // The body comes first and the title second; both are strings, so the compiler would not
    // notice a swap.
    const complaint = await app.operations.createComplaint('The transfer took long', 'Slow transfer');
    expect([complaint.title, complaint.body]).toEqual(['Slow transfer', 'The transfer took long']);
  });

  it('finds the offices and agents of a city', async () => {
    await signInSami();
    const countryId = (await app.auth.getCountries())[0]?.id ?? 0;
    const cityId = (await app.auth.getCities(countryId))[0]?.id ?? 0;
    // The seed has to hold at least one office in the first city of the first country.
    const offices = await app.operations.getOfficeInfos(countryId, cityId);
    expect(offices.length).toBeGreaterThan(0);
  });
});
