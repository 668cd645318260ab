/*
 * Checks how AuthController keeps the signed-in person's records, when it refreshes its views, and
 * what a failure, a logout or a session end leaves behind. The controller and its storage wrapper
 * are real; beneath them lie an in-memory platform and a mocked repository whose answers are the
 * fixed models below. Before each test the platform, message list, repository and controller are
 * built anew in that order, so revisions count from 0 and stored values never carry over. Tests
 * call the controller, then compare the kept records by identity, the revision number, the raw
 * stored texts and the messages shown.
 */
import { autorun } from 'mobx';
import { ApiErrorHandling } from '@/core/errors/ApiErrorHandling';
import { type MessageRequest, setMessagePresenter } from '@/core/messages/messages';
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { AccountModel } from '@/data/models/AccountModel';
import { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { LogoutResponseModel } from '@/data/models/LogoutResponseModel';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { UserModel } from '@/data/models/UserModel';
import { ApiException } from '@/data/network/ApiException';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { AuthController } from './AuthController';

/**
 * The three users share id 1 but are separate objects, so a `toBe` check tells which answer the
 * kept user came from: the login, the account or the user information.
 */
const loginUser = new UserModel({ id: 1, email: 'sami@moravel.test' });
const accountUser = new UserModel({ id: 1, status: 'Active' });
const infoUser = new UserModel({ id: 1, userInfo: true });
const account = new AccountModel({ account: 'KT10203040506070', accountType: 'normal', user: accountUser });
const userInfo = new UserInfoModel({ photo: 'selfie.png', fullNameEn: 'Sami', user: infoUser });
const created = new AccountModel({ accountType: 'normal', user: accountUser, userInfo });
const loginAnswer = new LoginResponseModel({ user: loginUser, token: 'access', refreshToken: 'refresh' });

let services: MemoryPlatform;
let repository: jest.Mocked<AuthRepository>;
let controller: AuthController;
/**
 * Starts at -1 in each test, a value no revision can have, so an operation that never reached the
 * server cannot match an expected 0 or 1.
 */
let revisionAtCall: number;
let messages: MessageRequest[];

/** Answers `value` and notes the controller's revision at the moment the server is asked. */
function answering<T>(value: T) {
  // The controller is looked up when the mock is called, not when it is built; this matters
  // because the repository is put together before the controller exists.
  return jest.fn(async () => {
    revisionAtCall = controller.revision;
    return value;
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that nobody
 * awaits a chance to finish. `getAccount` needs it, since it calls `handleError` without waiting
 * for anything.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  services = createMemoryPlatform();
  // Must come before the controller is made: `LocalStorageService` without arguments takes its
  // stores from the installed platform in its constructor.
  installPlatform(services);
  messages = [];
  setMessagePresenter((request) => messages.push(request));
  revisionAtCall = -1;
  repository = {
    getUserInfo: answering(userInfo),
    getAccount: answering(account),
    getCountries: answering([]),
    getCities: answering([]),
    loginByMobile: answering(loginAnswer),
    loginByEmail: answering(loginAnswer),
    registerByMobile: answering(loginAnswer),
    registerByEmail: answering(loginAnswer),
    verifyCode: answering({}),
    resendVerifyCode: answering({}),
    forgotPassword: answering({}),
    resendResetCode: answering({}),
    checkResetCode: answering({}),
    resetPassword: answering({}),
    createAccount: answering(created),
    addUserInfo: jest.fn(),
    submitDocuments: jest.fn(),
    logout: answering(new LogoutResponseModel({ message: 'Logged out successfully' })),
  } as unknown as jest.Mocked<AuthRepository>;
  controller = new AuthController(repository, new LocalStorageService());
});

// The controller's constructor subscribes to session endings, and its `onClose` drops that
// listener. One left subscribed would go on clearing and refreshing itself when later tests end a
// session.
afterEach(() => controller.close());

/**
 * The login comes last on purpose: each step replaces the user, so the controller ends with
 * `loginUser` beside the account and user information of the two reads.
 */
async function signedInWithEverything(): Promise<void> {
  await controller.getAccount();
  await controller.getUserInfo();
  await controller.loginByEmail('sami@moravel.test', 'Moravel@123');
}

describe('AuthController keeps the records', () => {
  it('a login replaces the user only; the account and user information stay until read again', async () => {
    await controller.getAccount();
    await controller.getUserInfo();
    // The user information read came second, so its user has replaced the `accountUser` that the
    // account read left.
    expect(controller.userModel).toBe(infoUser);
    await controller.loginByMobile('00963944123456', 'Moravel@123');
    expect(controller.userModel).toBe(loginUser);
    expect(controller.accountModel).toBe(account);
    expect(controller.userInfoModel).toBe(userInfo);
  });

  it('reading the account keeps its user; the account creation leaves the account alone and marks the step done', async () => {
    await controller.getAccount();
    expect(controller.userModel).toBe(accountUser);
    // `account` and `created` carry the same `accountUser`. This login puts `loginUser` between
    // them, so finding `accountUser` afterwards proves that the account creation replaced the
    // user.
    await controller.loginByEmail('sami@moravel.test', 'Moravel@123');

    await expect(controller.createAccount('normal')).resolves.toBe(created);
    expect(repository.createAccount).toHaveBeenCalledWith('normal');
    expect(controller.userModel).toBe(accountUser);
    expect(controller.userInfoModel).toBe(userInfo);
    expect(controller.accountModel).toBe(account);
    expect(services.preferences.values.get('isEndCreateAccount')).toBe('true');
  });

  it('an answer without a user leaves no user', async () => {
    // `keep` always overwrites the user, even with undefined, so the user from the login must not
    // survive this answer.
    repository.getUserInfo.mockResolvedValueOnce(new UserInfoModel({ photo: '' }));
    await controller.loginByEmail('sami@moravel.test', 'Moravel@123');
    await controller.getUserInfo();
    expect(controller.userModel).toBeUndefined();
  });

  it('passes the reset arguments on in the repository order', async () => {
    // The controller takes the confirmation before the password, while the repository takes the
    // password first. Both are plain strings, so the compiler would not notice a swap.
    await controller.resetPassword('123456', 'confirm', 'password', 'sami@moravel.test');
    expect(repository.resetPassword).toHaveBeenCalledWith('123456', 'password', 'confirm', 'sami@moravel.test');
  });
});

describe('AuthController refreshes', () => {
  // Each row holds the name, the revision when the server is asked, the revision at the end, and
  // the call. Logins and registrations refresh before asking, hence 1; the mobile login skips the
  // refresh after keeping the user, so it stays at 1 where the e-mail login reaches 2.
  // `createAccount` refreshes once after keeping the records and again after storing its flag. The
  // single refresh of `logout` arrives through the session-ended listener.
  const run: [string, number, number, (c: AuthController) => Promise<unknown>][] = [
    ['loginByMobile', 1, 1, (c) => c.loginByMobile('00963944123456', 'p')],
    ['loginByEmail', 1, 2, (c) => c.loginByEmail('a@b.cc', 'p')],
    ['registerByMobile', 1, 2, (c) => c.registerByMobile('00963944123456', 'p', 'p')],
    ['registerByEmail', 1, 2, (c) => c.registerByEmail('a@b.cc', 'p', 'p')],
    ['getUserInfo', 0, 1, (c) => c.getUserInfo()],
    ['getAccount', 0, 1, (c) => c.getAccount()],
    ['getCountries', 0, 0, (c) => c.getCountries()],
    ['getCities', 0, 0, (c) => c.getCities(1)],
    ['verifyCode', 0, 1, (c) => c.verifyCode('123456', 'a@b.cc', undefined)],
    ['resendVerifyCode', 0, 1, (c) => c.resendVerifyCode('a@b.cc', undefined)],
    ['forgotPassword', 0, 1, (c) => c.forgotPassword('a@b.cc')],
    ['resendResetCode', 0, 1, (c) => c.resendResetCode('a@b.cc')],
    ['checkResetCode', 0, 1, (c) => c.checkResetCode('123456')],
    ['resetPassword', 0, 1, (c) => c.resetPassword('123456', 'p', 'p', 'a@b.cc')],
    ['createAccount', 0, 2, (c) => c.createAccount('normal')],
    ['logout', 0, 1, (c) => c.logout()],
  ];
  it.each(run)('%s: %i before the call, %i in all', async (_name, before, total, operation) => {
    await operation(controller);
    expect(revisionAtCall).toBe(before);
    expect(controller.revision).toBe(total);
  });

  it('a view reading the records rebuilds at each refresh', async () => {
    const seen: (UserModel | undefined)[] = [];
    const stop = autorun(() => seen.push(controller.userModel));
    await controller.loginByEmail('sami@moravel.test', 'Moravel@123');
    stop();
    // `autorun` runs at once (undefined), again at the refresh before the call (still undefined),
    // and last at the refresh after the user is kept. Keeping the record triggers no run of its
    // own, because the held records are not observable.
    expect(seen).toEqual([undefined, undefined, loginUser]);
  });
});

describe('AuthController failures', () => {
  it('a failed login reaches the caller unchanged and keeps nothing', async () => {
    await controller.getAccount();
    const refused = new ApiException(401, 'Invalid credentials');
    repository.loginByEmail.mockRejectedValueOnce(refused);
    await expect(controller.loginByEmail('sami@moravel.test', 'wrong')).rejects.toBe(refused);
    // The refresh before the call has happened, but the rejection leaves `signIn` before it
    // reaches `keep`, so the earlier user stays.
    expect(controller.userModel).toBe(accountUser);
  });

  it('a failed account read is shown in the snack bar and keeps the earlier records', async () => {
    await signedInWithEverything();
    repository.getAccount.mockRejectedValueOnce(new ApiException(500, 'internal_server_error'));
    // `getAccount` catches the failure and passes it to `handleError`, so its promise resolves and
    // the message list is where the failure shows.
    await expect(controller.getAccount()).resolves.toBeUndefined();
    expect(messages.map((m) => m.message)).toEqual(['internal_server_error']);
    expect(controller.accountModel).toBe(account);
    expect(controller.userModel).toBe(loginUser);
  });

  it('loadAccount hands a failure to its caller and shows nothing', async () => {
    await signedInWithEverything();
    const failure = new ApiException(-6, 'no_internet_connection');
    repository.getAccount.mockRejectedValueOnce(failure);
    await expect(controller.loadAccount()).rejects.toBe(failure);
    expect(messages).toEqual([]);
    expect(controller.accountModel).toBe(account);
  });

  it('a refused refresh token on the account read ends the session and forgets the person', async () => {
    await signedInWithEverything();
    // Put in by hand, because the controller's login writes no token itself; without it the check
    // for a deleted token would pass with nothing deleted.
    services.secureStore.values.set('access_token', 'a');
    repository.getAccount.mockRejectedValueOnce(new ApiException(401, 'Invalid Refresh Token'));
    await controller.getAccount();
    await flush();
    expect(services.secureStore.values.has('access_token')).toBe(false);
    expect([controller.userModel, controller.accountModel, controller.userInfoModel]).toEqual([undefined, undefined, undefined]);
  });

  it("another controller's session expiry forgets the person too", async () => {
    await signedInWithEverything();
    const revision = controller.revision;
    // This handler knows nothing of the controller; the two meet through the session-ended signal,
    // which makes the controller run `clearSession`, with exactly one refresh.
    await expect(new ApiErrorHandling({ navigator: { clearStackAndPush: jest.fn() } }).handleSessionExpired()).rejects.toThrow();
    expect(controller.accountModel).toBeUndefined();
    expect(controller.userInfoModel).toBeUndefined();
    expect(controller.revision).toBe(revision + 1);
  });
});

describe('AuthController.logout', () => {
  beforeEach(() => {
    // Runs after the outer setup, so it fills the fresh stores. The token, user and PIN entries
    // all get the same marker text, as these tests look at which keys remain and not at real
    // values.
    for (const key of ['access_token', 'refresh_token', 'sessionUserId', 'pinCodKey', 'pinCodeOwner']) services.secureStore.values.set(key, 'kept');
    for (const key of ['isLogin', 'isEndCreateAccount', 'isEndVerifyCode', 'isEndAddUserInfo', 'isEndSubmitDocument', 'fingerprintEnabled', 'isFirstTime']) {
      services.preferences.values.set(key, 'true');
    }
  });

  it("deletes the tokens and the session's user, clears the entry flags and the records, and keeps the PIN, its owner and fingerprint", async () => {
    await signedInWithEverything();
    await expect(controller.logout()).resolves.toEqual(new LogoutResponseModel({ message: 'Logged out successfully' }));
    expect([...services.secureStore.values.keys()]).toEqual(['pinCodKey', 'pinCodeOwner']);
    // Comparing the whole store shows two things: the entry flags are written as false rather than
    // removed, and no further preference is added.
    expect(Object.fromEntries(services.preferences.values)).toEqual({
      isLogin: 'false',
      isEndCreateAccount: 'false',
      isEndVerifyCode: 'false',
      isEndAddUserInfo: 'false',
      isEndSubmitDocument: 'false',
      fingerprintEnabled: 'true',
      isFirstTime: 'true',
    });
    expect([controller.userModel, controller.accountModel, controller.userInfoModel]).toEqual([undefined, undefined, undefined]);
  });

  it('a refused logout changes nothing', async () => {
    await signedInWithEverything();
    const refused = new ApiException(500, 'internal_server_error');
    // `logout` awaits the server before it touches the records or the storage, so a rejection here
    // must leave tokens, flags and account alone.
    repository.logout.mockRejectedValueOnce(refused);
    await expect(controller.logout()).rejects.toBe(refused);
    expect(services.secureStore.values.get('access_token')).toBe('kept');
    expect(services.preferences.values.get('isLogin')).toBe('true');
    expect(controller.accountModel).toBe(account);
  });
});

describe('AuthController identity submissions', () => {
  const selfie = { uri: 'blob:http://127.0.0.1/1', name: 'compressed_selfie.jpg' };
  // Months count from 0 in the `Date` constructor, so 4 means May and the birth date is 17 May
  // 1990.
  const personalInfo = {
    address: 'Mezzeh',
    cityId: 11,
    countryId: 1,
    dateOfBirth: new Date(1990, 4, 17),
    fullName: 'سارة أحمد خالد',
    fullNameEn: 'Sara Ahmad Khaled',
    motherAr: 'مريم',
    motherEn: 'Mariam',
    selfie,
  };
  const waitingUser = new UserModel({ id: 1, status: 'waiting', document: true });

  it('keeps the user of the personal information answer, not the answer itself, and marks the step done', async () => {
    await controller.getUserInfo();
    repository.addUserInfo.mockResolvedValue(new UserInfoModel({ photo: 'p.png', user: infoUser }));
    await controller.addUserInfo(personalInfo);
    expect(repository.addUserInfo).toHaveBeenCalledWith(personalInfo);
    expect(controller.userModel).toBe(infoUser);
    // `addUserInfo` hands `keep` the user without naming `userInfo`, so the record from the
    // earlier read stays although the answer is a `UserInfoModel` too.
    expect(controller.userInfoModel).toBe(userInfo);
    expect(services.preferences.values.get('isEndAddUserInfo')).toBe('true');
  });

  it('sends an absent contact as empty texts and keeps the answer\'s user for the status gates', async () => {
    repository.submitDocuments.mockResolvedValue(new UserInfoModel({ photo: 'p.png', user: waitingUser }));
    await controller.submitDocuments({ idNumber: '0102030405', documentType: 'passport', frontImage: selfie });
    // The two contact fields were not given, yet they must be present as empty texts; the other
    // absent fields are left for the repository to fill.
    expect(repository.submitDocuments).toHaveBeenCalledWith({
      idNumber: '0102030405',
      documentType: 'passport',
      frontImage: selfie,
      email: '',
      mobileNumber: '',
    });
    expect(controller.userModel?.status).toBe('waiting');
  });

  it('copes with answers that carry no user, and lets failures reach the caller', async () => {
    repository.addUserInfo.mockResolvedValue(new UserInfoModel({ photo: 'p.png' }));
    repository.submitDocuments.mockResolvedValue(new UserInfoModel({ photo: 'p.png' }));
    await expect(controller.addUserInfo(personalInfo)).resolves.toBeInstanceOf(UserInfoModel);
    await expect(controller.submitDocuments({ idNumber: '0102030405' })).resolves.toBeUndefined();
    expect(controller.userModel).toBeUndefined();

    const refused = new ApiException(422, 'The id number field is required.');
    // The one-time rejection is used before the standing answer set above, so the next submission
    // fails and must reach the caller as the same error object.
    repository.submitDocuments.mockRejectedValueOnce(refused);
    await expect(controller.submitDocuments({ idNumber: '' })).rejects.toBe(refused);
  });
});
