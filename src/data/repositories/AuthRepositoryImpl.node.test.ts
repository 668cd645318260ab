/*
 * Runs the repository against a recording client and in-memory stores, so what was sent and what
 * was kept can be read back directly. setUp wires fresh parts, answerFor supplies the answer for
 * the requested path unless a test brings its own, and the call then runs through the real body
 * builders, models and storage service. The assertions look at the recorded request, the returned
 * model and the raw store values. Some repository work is started without being awaited, so tests
 * that check its effects, or their absence, must wait for flush first.
 */
import { logger } from '@/base/logger';
import { ControllablePushTokenSource, type PushTokenBehaviour } from '@/base/platform/memory/ControllablePushTokenSource';
import { MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { AccountModel } from '@/data/models/AccountModel';
import { BusinessAccountModel } from '@/data/models/BusinessAccountModel';
import { CheckCodeResponseModel } from '@/data/models/CheckCodeResponseModel';
import { CityModel } from '@/data/models/CityModel';
import { CompanyDataModel } from '@/data/models/CompanyDataModel';
import { CountryModel } from '@/data/models/CountryModel';
import { ModelReadError } from '@/data/models/json/ModelReadError';
import { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { LogoutResponseModel } from '@/data/models/LogoutResponseModel';
import { PasswordResetResponseModel } from '@/data/models/PasswordResetResponseModel';
import { ResendCodeResponseModel } from '@/data/models/ResendCodeResponseModel';
import { drop } from '@/data/models/testing/jsonEdits';
import { accountJson, businessAccountJson, cityJson, countryJson, loginJson, userInfoJson } from '@/data/models/testing/modelJson';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { VerifyCodeResponseModel } from '@/data/models/VerifyCodeResponseModel';
import { ApiException } from '@/data/network/ApiException';
import { RequestMethod } from '@/data/network/RequestMethod';
import { UploadFile } from '@/data/network/UploadFile';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { NO_FCM_TOKEN, PushTokenStore } from '@/data/storage/PushTokenStore';
import { SecureKeys } from '@/data/storage/storageKeys';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';
import { RecordingApiClient } from './testing/RecordingApiClient';

/**
 * Picks the answer by path alone, so a GET and a POST to the same path would get the same one.
 * Paths without a case, such as /api/logout or /api/resend-code, fall to the default, which holds
 * only a message.
 */
function answerFor(path: string): unknown {
  switch (path) {
    case '/api/userInfo':
    case '/api/creat_userInfo':
    case '/api/kyc/submit':
      return userInfoJson();
    case '/api/account':
    case '/api/create-account':
      return accountJson();
    case '/api/countries':
      return [countryJson(), { id: 2, name: 'Lebanon', is_active: 0 }];
    case '/api/cities':
      return [cityJson()];
    case '/api/login':
    case '/api/register':
    case '/api/register-phone':
      return loginJson();
    case '/api/verify-code':
      return { status: true };
    case '/api/password/code/check':
      return { code: '654321' };
    case '/api/business-accounts':
      return businessAccountJson();
    default:
      return { message: 'done' };
  }
}

/**
 * Resolves in a setImmediate callback, which Node runs only after the pending promise steps are
 * done. That gives the repository's detached saves and deletions time to reach the in-memory
 * stores.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds new stores on each call, so nothing leaks from one test to the next. The raw stores are
 * handed back beside the repository because tests both seed them before a call and inspect them
 * after it.
 */
function setUp(options: { push?: PushTokenBehaviour; answer?: (path: string) => unknown } = {}) {
  const secure = new MemoryKeyValueStore();
  const preferences = new MemoryKeyValueStore();
  const storage = new LocalStorageService(secure, preferences);
  const push = new ControllablePushTokenSource(options.push ?? { kind: 'token', token: 'device-1' });
  const client = new RecordingApiClient(options.answer ?? answerFor);
  // The push token store and the repository share one storage service, so the push token and the
  // session tokens end up in the same secure map that the tests read.
  const repository = new AuthRepositoryImpl(client, new PushTokenStore(push, storage), storage);
  return { secure, preferences, client, repository };
}

/**
 * A table row holds the call as a function of the repository because the rows are built before any
 * test has run setUp.
 */
type Call = (r: AuthRepositoryImpl) => Promise<unknown>;

// Covers the plain request methods: what goes out, which model comes back, and how failures travel
// through.
describe('AuthRepositoryImpl requests', () => {
  // Columns are the name, the call, the HTTP method, the path, the exact request data and the
  // model class of the answer. The verifyCode and resendVerifyCode rows leave out one identifier
  // each and expect null for it, not a missing key.
  it.each<[string, Call, RequestMethod, string, Record<string, unknown>, unknown]>([
    ['getUserInfo', (r) => r.getUserInfo(), RequestMethod.get, '/api/userInfo', {}, UserInfoModel],
    ['getAccount', (r) => r.getAccount(), RequestMethod.get, '/api/account', {}, AccountModel],
    ['getCities', (r) => r.getCities(3), RequestMethod.get, '/api/cities', { country_id: 3 }, CityModel],
    ['verifyCode', (r) => r.verifyCode('123456', 'sara@example.test', undefined), RequestMethod.post, '/api/verify-code', { code: '123456', email: 'sara@example.test', mobile_number: null }, VerifyCodeResponseModel],
    ['resendVerifyCode', (r) => r.resendVerifyCode(undefined, '00963933000111'), RequestMethod.post, '/api/resend-code-verify', { email: null, mobile_number: '00963933000111' }, ResendCodeResponseModel],
    ['forgotPassword', (r) => r.forgotPassword('sara@example.test'), RequestMethod.post, '/api/forgot-password/user', { username: 'sara@example.test' }, PasswordResetResponseModel],
    ['resendResetCode', (r) => r.resendResetCode('sara@example.test'), RequestMethod.post, '/api/resend-code', { username: 'sara@example.test' }, PasswordResetResponseModel],
    ['checkResetCode', (r) => r.checkResetCode('654321'), RequestMethod.post, '/api/password/code/check', { code: '654321' }, CheckCodeResponseModel],
    [
      'resetPassword',
      (r) => r.resetPassword('654321', 'Secret#12', 'Secret#12', 'sara@example.test'),
      RequestMethod.post,
      '/api/password/reset/user',
      { code: '654321', password: 'Secret#12', password_confirmation: 'Secret#12', username: 'sara@example.test' },
      PasswordResetResponseModel,
    ],
    ['createAccount', (r) => r.createAccount('normal'), RequestMethod.post, '/api/create-account', { account_type: 'normal' }, AccountModel],
    ['logout', (r) => r.logout(), RequestMethod.post, '/api/logout', {}, LogoutResponseModel],
  ])('%s sends %s %s with its members and reads its model', async (_name, call, method, path, data, model) => {
    const { client, repository } = setUp();
    const answer = await call(repository);
    // Comparing the whole list of requests, not just the last one, also proves that the call sent
    // exactly one.
    expect(client.requests).toEqual([{ isFormData: false, method, data, path }]);
    // toEqual ignores the order of keys, so the order of the members is compared separately.
    expect(Object.keys(client.last.data)).toEqual(Object.keys(data));
    // getCities answers with a list, so its first element stands for the model check; the other
    // rows return the model itself.
    expect(Array.isArray(answer) ? answer[0] : answer).toBeInstanceOf(model as never);
  });

  // Two countries come back here, so the test can tell reading the whole list from reading only
  // its first element. The second one carries just an id, a name and is_active.
  it('getCountries reads every element of the list in order', async () => {
    const { client, repository } = setUp();
    const countries = await repository.getCountries();
    expect(client.last).toEqual({ isFormData: false, method: RequestMethod.get, data: {}, path: '/api/countries' });
    expect(countries.map((country) => country.name)).toEqual(['Syria', 'Lebanon']);
    expect(countries[0]).toBeInstanceOf(CountryModel);
  });

  it('fails with the model failure when the countries answer is an object', async () => {
    const { repository } = setUp({ answer: () => countryJson() });
    // Turning the rejection into a value lets both its class and its text be checked. If the call
    // succeeded, the returned list would fail the class check below.
    const failure = await repository.getCountries().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ModelReadError);
    expect(String(failure)).toContain('"data" must be a list, found an object');
  });

  it('lets an ApiException of the client pass unchanged', async () => {
    const failure = new ApiException(422, 'The email has already been taken.');
    // The answer function throws instead of returning, which plays a client that fails the
    // request.
    const { repository } = setUp({
      answer: () => {
        throw failure;
      },
    });
    // toBe demands the very same exception object, so wrapping or copying it on the way through
    // signIn would fail here even with equal code and message.
    await expect(repository.registerByEmail('sara@example.test', 'Secret#12', 'Secret#12')).rejects.toBe(failure);
  });
});

// Covers the shared sign-in path: the push token that is sent, the tokens and user that are kept,
// and the fate of a stored PIN.
describe('AuthRepositoryImpl login and registration', () => {
  // Both logins share one path and differ only in the identifier's key, while the two
  // registrations have a path each. The fourth column leaves out fcm_token, which the test adds
  // itself.
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['loginByMobile', (r) => r.loginByMobile('00963933000111', 'Secret#12'), '/api/login', { mobile_number: '00963933000111', password: 'Secret#12' }],
    ['loginByEmail', (r) => r.loginByEmail('sara@example.test', 'Secret#12'), '/api/login', { email: 'sara@example.test', password: 'Secret#12' }],
    [
      'registerByMobile',
      (r) => r.registerByMobile('00963933000111', 'Secret#12', 'Secret#12'),
      '/api/register-phone',
      { mobile_number: '00963933000111', password: 'Secret#12', password_confirmation: 'Secret#12' },
    ],
    [
      'registerByEmail',
      (r) => r.registerByEmail('sara@example.test', 'Secret#12', 'Secret#12'),
      '/api/register',
      { email: 'sara@example.test', password: 'Secret#12', password_confirmation: 'Secret#12' },
    ],
  ])('%s sends its members with the push token and keeps both tokens', async (_name, call, path, members) => {
    const { client, repository, secure } = setUp();
    const answer = await call(repository);
    expect(client.requests).toEqual([{ isFormData: false, method: RequestMethod.post, data: { ...members, fcm_token: 'device-1' }, path }]);
    // The push token must come after the call's own members, for example email, password,
    // fcm_token.
    expect(Object.keys(client.last.data)).toEqual([...Object.keys(members), 'fcm_token']);
    expect(answer).toBeInstanceOf(LoginResponseModel);
    // Both session tokens can be read without a flush because the repository awaits their writes
    // before it returns.
    expect(secure.values.get(SecureKeys.accessToken)).toBe('access-abc');
    expect(secure.values.get(SecureKeys.refreshToken)).toBe('refresh-xyz');
    // Saving the push token is detached from the login, so it may still be under way when the call
    // resolves.
    await flush();
    expect(secure.values.get(SecureKeys.fcmToken)).toBe('device-1');
  });

  // Tells two cases apart: a device without a token sends the fixed text NO_FCM_TOKEN, while a
  // failed lookup sends null. In both the login itself still succeeds.
  it.each<[string, PushTokenBehaviour, unknown]>([
    ['has no push token', { kind: 'none' }, NO_FCM_TOKEN],
    ['cannot obtain the push token', { kind: 'fail', message: 'messaging unavailable' }, null],
  ])('sends the fixed text or null when the device %s', async (_case, push, sent) => {
    const { client, repository, secure } = setUp({ push });
    await repository.loginByEmail('sara@example.test', 'Secret#12');
    // Without this wait the check for an absent key could pass merely because a detached save had
    // not run yet.
    await flush();
    expect(client.last.data.fcm_token).toBe(sent);
    expect(secure.values.has(SecureKeys.fcmToken)).toBe(false);
  });

  // The answer's user is 7.
  it.each<[string, Call, Record<string, string>, Record<string, string>]>([
    ['a login, no PIN stored', (r) => r.loginByEmail('sara@example.test', 'Secret#12'), {}, {}],
    ['a login of the PIN owner', (r) => r.loginByMobile('00963933000111', 'Secret#12'), { pinCodKey: '135792', pinCodeOwner: '7' }, { pinCodKey: '135792', pinCodeOwner: '7' }],
    ["a login of another account than the PIN owner", (r) => r.loginByEmail('sara@example.test', 'Secret#12'), { pinCodKey: '135792', pinCodeOwner: '12' }, {}],
    ['a login, the PIN without owner', (r) => r.loginByEmail('sara@example.test', 'Secret#12'), { pinCodKey: '135792' }, {}],
    ["a registration, the owner's PIN stored", (r) => r.registerByEmail('sara@example.test', 'Secret#12', 'Secret#12'), { pinCodKey: '135792', pinCodeOwner: '7' }, {}],
    ['a registration by mobile, a PIN stored', (r) => r.registerByMobile('00963933000111', 'Secret#12', 'Secret#12'), { pinCodKey: '135792', pinCodeOwner: '12' }, {}],
  ])("%s: the session's user is kept, the PIN stays only with its owner", async (_case, call, stored, kept) => {
    const { repository, secure, preferences } = setUp();
    // The earlier session belongs to user 12, so finding 7 afterwards proves that the value was
    // replaced. A row may seed the PIN and its owner on top of that.
    for (const [key, value] of Object.entries({ sessionUserId: '12', ...stored })) secure.values.set(key, value);
    // Both preferences start at the opposite of what a PIN deletion leaves behind, so either
    // change is visible.
    preferences.values.set('fingerprintEnabled', 'true');
    preferences.values.set('isFirstTime', 'false');
    await call(repository);
    expect(secure.values.get(SecureKeys.sessionUserId)).toBe('7');
    // A missing key reads as undefined, and toEqual treats an undefined property as absent, so a
    // deleted PIN matches the empty object in the table.
    expect({ pinCodKey: secure.values.get(SecureKeys.pinCode), pinCodeOwner: secure.values.get(SecureKeys.pinCodeOwner) }).toEqual(kept);
    // A deleted PIN takes the fingerprint unlock with it, and the offer comes again.
    const pinDeleted = 'pinCodKey' in stored && !('pinCodKey' in kept);
    // With owner 12 stored and user 7 logging in, the PIN goes and the pair becomes false and
    // true. With no PIN stored at all nothing counts as deleted, and the pair stays true and
    // false.
    expect([preferences.values.get('fingerprintEnabled'), preferences.values.get('isFirstTime')]).toEqual(pinDeleted ? ['false', 'true'] : ['true', 'false']);
  });

  // The access token in this answer is readable, yet it must not be stored alone. The model is
  // read completely before the first write, so a bad answer leaves no half pair behind.
  it('keeps no token when the answer lacks the refresh token', async () => {
    const { repository, secure } = setUp({ answer: () => drop(loginJson(), 'refresh_token') });
    await expect(repository.loginByMobile('00963933000111', 'Secret#12')).rejects.toThrow(
      'Cannot read LoginResponseModel: "refresh_token" must be text, found nothing',
    );
    expect(secure.values.has(SecureKeys.accessToken)).toBe(false);
    expect(secure.values.has(SecureKeys.refreshToken)).toBe(false);
  });

  it('logout deletes the access token and leaves the refresh token to its caller', async () => {
    const { repository, secure } = setUp();
    // Logging in first puts both tokens in the store, so the test can show that only one of them
    // goes.
    await repository.loginByEmail('sara@example.test', 'Secret#12');
    await repository.logout();
    // The deletion is detached, so logout may resolve before the access token is gone.
    await flush();
    expect(secure.values.has(SecureKeys.accessToken)).toBe(false);
    expect(secure.values.get(SecureKeys.refreshToken)).toBe('refresh-xyz');
  });

  it('a failed logout keeps the access token', async () => {
    const failing = setUp({
      answer: () => {
        throw new ApiException(500, 'internal_server_error');
      },
    });
    // The token is seeded by hand because this client fails every request, a login included.
    failing.secure.values.set(SecureKeys.accessToken, 'access-abc');
    await expect(failing.repository.logout()).rejects.toBeInstanceOf(ApiException);
    // Gives a deletion started by mistake the time to show itself before the token is checked.
    await flush();
    expect(failing.secure.values.get(SecureKeys.accessToken)).toBe('access-abc');
  });

  it('writes no token, password, push token or code to the debug log', async () => {
    const lines: string[] = [];
    // Collects what the repository logs during the calls below, so the text can be searched as a
    // whole.
    logger.setSink((line) => lines.push(line));
    try {
      const { repository } = setUp();
      await repository.loginByEmail('sara@example.test', 'Secret#12');
      await repository.registerByMobile('00963933000111', 'Secret#12', 'Secret#12');
      // The code sent here differs from the reset code 654321, so a leak of either one can be told
      // apart.
      await repository.verifyCode('918273', 'sara@example.test', undefined);
      await repository.checkResetCode('654321');
      await repository.resetPassword('654321', 'Secret#12', 'Secret#12', 'sara@example.test');
      await repository.getAccount();
      await flush();
    } finally {
      // Runs even when a call above rejects, since the logger is shared and would otherwise go on
      // filling this test's array.
      logger.setSink(null);
    }
    // Guards against an empty pass: with no lines captured, the search below would find no secret
    // whatever the code did.
    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    for (const secret of ['access-abc', 'refresh-xyz', 'Secret#12', '654321', '918273', 'device-1', 'device-push-token']) {
      expect(log).not.toContain(secret);
    }
  });
});

// Covers the multipart submissions, where field names, their order and the form of files and
// absent values all matter.
describe('AuthRepositoryImpl identity submissions', () => {
  it('posts the personal information as multipart, the selfie as a file part', async () => {
    const { client, repository } = setUp();
    // Months count from zero, so this is 17 May 1990. The same Date is expected in the request
    // data, not a text made from it.
    const dateOfBirth = new Date(1990, 4, 17);
    const answer = await repository.addUserInfo({
      address: 'Mezzeh ',
      cityId: 11,
      countryId: 1,
      dateOfBirth,
      fullName: 'سارة أحمد خالد',
      fullNameEn: 'Sara Ahmad Khaled',
      motherAr: 'مريم',
      motherEn: 'Mariam',
      selfie: { uri: 'file:///data/cache/compressed_selfie.jpg', name: 'compressed_selfie.jpg' },
    });
    expect(client.last.isFormData).toBe(true);
    expect(client.last.path).toBe('/api/creat_userInfo');
    // Comparing entries checks order and values together. It also pins the selfie being sent as
    // photo and the trailing space of the address being kept.
    expect(Object.entries(client.last.data)).toEqual([
      ['country_id', 1],
      ['city_id', 11],
      ['full_name', 'سارة أحمد خالد'],
      ['full_name_en', 'Sara Ahmad Khaled'],
      ['photo', new UploadFile('file:///data/cache/compressed_selfie.jpg')],
      ['mother_en', 'Mariam'],
      ['mother_ar', 'مريم'],
      ['date_of_birth', dateOfBirth],
      ['address', 'Mezzeh '],
    ]);
    // The expected file above is built from its uri alone, so the name is checked here on its own.
    expect((client.last.data.photo as UploadFile).fileName).toBe('compressed_selfie.jpg');
    expect(answer).toBeInstanceOf(UserInfoModel);
  });

  // Only the identity number, type, front image and mobile number are given; each remaining field
  // must still be sent, as empty text and not as null or a missing key.
  it('posts the documents with empty fields for every absent value', async () => {
    const { client, repository } = setUp();
    await repository.submitDocuments({
      idNumber: '0102',
      documentType: 'passport',
      frontImage: { uri: '/p/compressed_front.jpg', name: 'compressed_front.jpg' },
      mobileNumber: '00963933000111',
    });
    expect(client.last).toMatchObject({ isFormData: true, method: RequestMethod.post, path: '/api/kyc/submit' });
    // The full list of entries is needed here, because a partial match would not notice an extra
    // field or a changed order. The identity number stays text, so 0102 keeps its leading zero.
    expect(Object.entries(client.last.data)).toEqual([
      ['document_type', 'passport'],
      ['id_number', '0102'],
      ['front_card_image', new UploadFile('/p/compressed_front.jpg')],
      ['back_card_image', ''],
      ['email', ''],
      ['mobile_number', '00963933000111'],
      ['expected_photo', ''],
      ['expected_dollar', ''],
      ['expected_secondary_currency', ''],
      ['full_name', ''],
      ['full_name_en', ''],
      ['mother_en', ''],
      ['mother_ar', ''],
      ['address', ''],
    ]);
  });

  it('posts an identity card with both sides, the income document and the profile values', async () => {
    const { client, repository } = setUp();
    await repository.submitDocuments({
      idNumber: '0102',
      documentType: 'id_card',
      frontImage: { uri: '/p/compressed_front.jpg', name: 'compressed_front.jpg' },
      // In the browser the copy is a blob: address; its name travels beside it.
      backImage: { uri: 'blob:http://127.0.0.1/5f0c', name: 'compressed_back.jpg' },
      incomeDocImage: { uri: '/p/compressed_income.jpg', name: 'compressed_income.jpg' },
      email: 'sara@example.test',
      expectedDollar: 1500,
      fullName: 'سارة',
      address: 'Mezzeh',
    });
    // A partial match is enough, since the complete field list is pinned by the test before. New
    // here are the blob address that keeps its separate name, the income document sent as
    // expected_photo, and 1500 staying a number.
    expect(client.last.data).toMatchObject({
      back_card_image: new UploadFile('blob:http://127.0.0.1/5f0c', 'compressed_back.jpg'),
      expected_photo: new UploadFile('/p/compressed_income.jpg'),
      email: 'sara@example.test',
      mobile_number: '',
      expected_dollar: 1500,
      full_name: 'سارة',
      address: 'Mezzeh',
    });
  });

  it('posts the company data with its two pictures as file parts in place', async () => {
    const { client, repository } = setUp();
    // The model holds both pictures as plain paths, and no picture names are passed to the call
    // below.
    const company = new CompanyDataModel({
      companyName: 'Moravel Trading',
      logo: '/p/compressed_logo.png',
      commercialRecord: 'CR-1',
      validityPeriod: '2030-12-31 00:00:00.000',
      commercialRegisterPhoto: '/p/compressed_register.jpg',
    });
    const answer = await repository.storeBusinessAccount(company);
    expect(client.last).toMatchObject({ isFormData: true, path: '/api/business-accounts' });
    // Each path must turn into a file part at its own position, so logo stays second and the
    // register photo last.
    expect(Object.entries(client.last.data)).toEqual([
      ['company_name', 'Moravel Trading'],
      ['logo', new UploadFile('/p/compressed_logo.png')],
      ['commercial_record', 'CR-1'],
      ['validity_period', '2030-12-31 00:00:00.000'],
      ['commercial_register_photo', new UploadFile('/p/compressed_register.jpg')],
    ]);
    expect(answer).toBeInstanceOf(BusinessAccountModel);
  });
});
