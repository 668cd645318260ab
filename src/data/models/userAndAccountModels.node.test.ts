/*
 * Pins what the model readers make of decoded JSON, and how they refuse JSON of the wrong shape.
 * The builders of modelJson supply a well-formed answer, set and drop change one key of it, and a
 * fromJson reader takes the result. The first group looks at the values read, above all where
 * missing, null and empty must stay apart. The second group runs reads that have to throw and
 * compares the failure text, which readFailure catches.
 */
import { AccountModel } from './AccountModel';
import { CityModel } from './CityModel';
import { CoinModel } from './CoinModel';
import { CountryModel } from './CountryModel';
import { drop, readFailure, set } from './testing/jsonEdits';
import { accountJson, cityJson, coinJson, countryJson, userInfoJson, userJson, walletJson } from './testing/modelJson';
import { UserInfoModel } from './UserInfoModel';
import { UserModel } from './UserModel';
import { WalletModel } from './WalletModel';

describe('reading the user, account and wallet answers', () => {
  // The fraction is cut off, not rounded: 7.9 gives 7, and -7.9 gives -7 where Math.floor would
  // give -8. To JavaScript 7.0 and 7 are the same number, so the first row guards the plain case.
  it.each([
    ['an id of 7.0', set(userJson(), 'id', 7.0), 7],
    ['an id of 7.9', set(userJson(), 'id', 7.9), 7],
    ['an id of -7.9 (toward zero)', set(userJson(), 'id', -7.9), -7],
  ])('UserModel reads %s as a whole number', (_case, json, id) => {
    expect(UserModel.fromJson(json).id).toBe(id);
  });

  // The extra key holds a nested object and list, so a reader that walked through unknown values
  // would be caught as well.
  it('reads every key of a full user, ignoring keys it does not know', () => {
    const user = UserModel.fromJson({ ...userJson(), unknown_key: { deep: [1] } });
    expect(user).toMatchObject({
      id: 7,
      email: 'sara@example.test',
      mobileNumber: '00963933000111',
      status: 'Active',
      roleName: 'customer',
      fcmToken: 'device-push-token',
      location: true,
      userInfo: true,
      account: 'normal',
      otp: true,
      document: true,
    });
    // toMatchObject lets extra properties through, so the unknown key needs a check of its own,
    // under the camel-case form that the models use for their keys.
    expect(user).not.toHaveProperty('unknownKey');
  });

  // Here "email" is null while "status" and "otp" are absent. Both end as undefined, so code that
  // uses the model has one kind of none to test for. The read also shows that an id alone is
  // enough for a UserModel.
  it('gives none for optional keys that are missing or null', () => {
    const user = UserModel.fromJson({ id: 1, email: null });
    expect(user.email).toBeUndefined();
    expect(user.status).toBeUndefined();
    expect(user.otp).toBeUndefined();
  });

  // No list and an empty list are different answers: a missing or null "wallets" gives undefined,
  // while [] gives a list of length 0. Defaulting to an empty list would break the first two rows.
  it.each([
    ['with no wallets key', drop(accountJson(), 'wallets'), undefined],
    ['with null wallets', set(accountJson(), 'wallets', null), undefined],
    ['with an empty wallets list', set(accountJson(), 'wallets', []), 0],
  ])('AccountModel %s reads', (_case, json, walletCount) => {
    // The optional chaining turns an absent list into undefined, which lets one expectation serve
    // all three rows.
    expect(AccountModel.fromJson(json).wallets?.length).toBe(walletCount);
  });

  // The ids 3, 1, 2 are out of order on purpose; a reader that sorted by id would give 1, 2, 3 and
  // fail here.
  it('keeps list elements in array order', () => {
    const wallets = [set(walletJson(), 'id', 3), set(walletJson(), 'id', 1), set(walletJson(), 'id', 2)];
    expect(AccountModel.fromJson(set(accountJson(), 'wallets', wallets)).wallets?.map((w) => w.id)).toEqual([3, 1, 2]);
  });

  // The instance checks fail if a nested object is passed on as raw JSON. The wallet amount stays
  // the text "1500.00", since a number would lose its trailing zeros, while the commission value
  // and the maximum amount are numbers.
  it('reads nested records through their own readers', () => {
    const account = AccountModel.fromJson(accountJson());
    expect(account.user).toBeInstanceOf(UserModel);
    expect(account.userInfo?.city?.country).toBeInstanceOf(CountryModel);
    expect(account.wallets?.[0]?.coin.percent?.[0]?.value).toBe(1.5);
    expect(account.wallets?.[0]?.coin.maxAmount?.[0]?.maxAmount).toBe(10000);
    expect(account.wallets?.[0]?.amount).toBe('1500.00');
  });

  it.each([
    ['missing', drop(userInfoJson(), 'user')],
    ['null', set(userInfoJson(), 'user', null)],
  ])('UserInfoModel with the user %s reads with no user', (_case, json) => {
    expect(UserInfoModel.fromJson(json).user).toBeUndefined();
  });

  // An empty photo is a value, not none. The key itself is required: the failure table below
  // refuses an answer without "photo", so a truthiness test in the reader would wrongly mix the
  // two cases.
  it('reads an empty "photo" as the empty text', () => {
    expect(UserInfoModel.fromJson(set(userInfoJson(), 'photo', '')).photo).toBe('');
  });

  // Each row lists year, month counted from 0, day, hours and minutes. A zone in the text is not
  // applied: "23:59:59+05:00" stays 23:59 on the 31st, where a conversion to UTC would give 18:59.
  // A bare date means local midnight; new Date('2000-01-31') would take it as UTC midnight and
  // show 30 January in zones west of Greenwich.
  it.each([
    ['2000-01-31', [2000, 0, 31, 0, 0]],
    ['2000-01-31T10:20:30.456', [2000, 0, 31, 10, 20]],
    ['2000-01-31T00:00:00.000000Z', [2000, 0, 31, 0, 0]],
    ['2000-01-31 23:59:59+05:00', [2000, 0, 31, 23, 59]],
  ])('reads the date of birth %s in local parts as written', (text, [year, month, day, hours, minutes]) => {
    const date = UserInfoModel.fromJson(set(userInfoJson(), 'date_of_birth', text)).dateOfBirth;
    // The local getters make the outcome independent of the time zone of the machine that runs the
    // tests. The optional chaining makes an unread date fail as a list of undefined values instead
    // of a TypeError.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
      year,
      month,
      day,
      hours,
      minutes,
    ]);
  });

  it('reads a null date of birth as none', () => {
    expect(UserInfoModel.fromJson(set(userInfoJson(), 'date_of_birth', null)).dateOfBirth).toBeUndefined();
  });

  // The same key is an integer for a country and a boolean for a city. The readers can't share one
  // rule, and the failure table checks that each refuses the other's kind.
  it('reads the two "is_active" kinds', () => {
    expect(CountryModel.fromJson(countryJson()).isActive).toBe(1);
    expect(CityModel.fromJson(cityJson()).isActive).toBe(true);
  });
});

// For a nested record the text names the innermost model that failed, then the path from the
// outermost one: a bad amount in the second wallet is reported by WalletModel with "(at
// AccountModel.wallets[1].amount)".
describe('a read of the wrong shape fails whole, naming the model, the key and what was found', () => {
  // Each read is wrapped in a function, so it throws inside its own test and not while the table
  // is being built. The date 2000-02-30 has the right form but no such day exists; Date arithmetic
  // would roll it over to 1 March, so the reader has to check the parts themselves.
  it.each([
    ['UserModel with an id given as text', () => UserModel.fromJson(set(userJson(), 'id', '7')), 'Cannot read UserModel: "id" must be an integer, found the text "7"'],
    ['UserModel without an id', () => UserModel.fromJson(drop(userJson(), 'id')), 'Cannot read UserModel: "id" must be an integer, found nothing'],
    ['UserModel with a null id', () => UserModel.fromJson(set(userJson(), 'id', null)), '"id" must be an integer, found null'],
    ['UserModel with a numeric e-mail', () => UserModel.fromJson(set(userJson(), 'email', 5)), '"email" must be text or null, found the number 5'],
    ['UserModel with "otp" as a text', () => UserModel.fromJson(set(userJson(), 'otp', 'true')), '"otp" must be a boolean or null, found the text "true"'],
    ['WalletModel with the amount 1500 as a number', () => WalletModel.fromJson(set(walletJson(), 'amount', 1500)), 'Cannot read WalletModel: "amount" must be text, found the number 1500'],
    [
      'AccountModel holding that wallet',
      () => AccountModel.fromJson(set(accountJson(), 'wallets', [walletJson(), set(walletJson(), 'amount', 1500)])),
      'Cannot read WalletModel: "amount" must be text, found the number 1500 (at AccountModel.wallets[1].amount)',
    ],
    ['AccountModel without an account type', () => AccountModel.fromJson(drop(accountJson(), 'account_type')), '"account_type" must be text, found nothing'],
    ['AccountModel with a null account type', () => AccountModel.fromJson(set(accountJson(), 'account_type', null)), '"account_type" must be text, found null'],
    ['AccountModel with wallets that are not a list', () => AccountModel.fromJson(set(accountJson(), 'wallets', {})), '"wallets" must be a list or null, found an object'],
    ['AccountModel with a wallet that is not an object', () => AccountModel.fromJson(set(accountJson(), 'wallets', [3])), 'Cannot read WalletModel: expected a JSON object, found the number 3 (at AccountModel.wallets[0])'],
    ['UserInfoModel without a photo', () => UserInfoModel.fromJson(drop(userInfoJson(), 'photo')), 'Cannot read UserInfoModel: "photo" must be text, found nothing'],
    ['UserInfoModel with the date of birth 31/01/2000', () => UserInfoModel.fromJson(set(userInfoJson(), 'date_of_birth', '31/01/2000')), '"date_of_birth" must be an ISO-8601 date or null, found the text "31/01/2000"'],
    ['UserInfoModel with the date of birth 2000-02-30', () => UserInfoModel.fromJson(set(userInfoJson(), 'date_of_birth', '2000-02-30')), '"date_of_birth" must be an ISO-8601 date'],
    ['UserInfoModel with a numeric date of birth', () => UserInfoModel.fromJson(set(userInfoJson(), 'date_of_birth', 946598400000)), '"date_of_birth" must be an ISO-8601 date'],
    ['UserInfoModel with a user given as text', () => UserInfoModel.fromJson(set(userInfoJson(), 'user', 'Sara')), 'Cannot read UserInfoModel: "user" must be an object or null, found the text "Sara"'],
    ['UserInfoModel with an id-number given as a number', () => UserInfoModel.fromJson(set(userInfoJson(), 'id_number', 1020304)), '"id_number" must be text or null'],
    ['CountryModel with a boolean "is_active"', () => CountryModel.fromJson(set(countryJson(), 'is_active', true)), 'Cannot read CountryModel: "is_active" must be an integer or null, found true'],
    ['CityModel with a numeric "is_active"', () => CityModel.fromJson(set(cityJson(), 'is_active', 1)), 'Cannot read CityModel: "is_active" must be a boolean or null, found the number 1'],
    ['CityModel whose country has a text id', () => CityModel.fromJson(set(cityJson(), 'country', set(countryJson(), 'id', '1'))), 'Cannot read CountryModel: "id" must be an integer or null, found the text "1" (at CityModel.country.id)'],
    ['CoinModel without a name', () => CoinModel.fromJson(drop(coinJson(), 'coin_name')), 'Cannot read CoinModel: "coin_name" must be text'],
    ['CoinModel with a rate given as text', () => CoinModel.fromJson(set(coinJson(), 'percent', [{ value: '1.5', operation_type: 'x' }])), 'Cannot read CommissionPercentModel: "value" must be a number, found the text "1.5" (at CoinModel.percent[0].value)'],
    ['UserModel given a list', () => UserModel.fromJson([userJson()]), 'Cannot read UserModel: expected a JSON object, found a list'],
    ['UserModel given null', () => UserModel.fromJson(null), 'Cannot read UserModel: expected a JSON object, found null'],
  ])('%s', (_case, read, text) => {
    const failure = readFailure(read);
    // Some rows give just the part of the text that matters to them, hence a containment check and
    // not equality.
    expect(failure.message).toContain(text);
    // The text form must carry the same reason, because a failure put into a string goes through
    // it and not through message.
    expect(String(failure)).toContain(text);
  });

  // Short texts such as "7" are quoted in full, but this one of 41 characters is replaced by its
  // length. Raising the limit for quoting would let credentials reach whatever prints the failure.
  it('never shows a long text it found, so no token lands in a failure text', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-secret-secret';
    const failure = readFailure(() => AccountModel.fromJson(set(accountJson(), 'user', token)));
    expect(failure.message).toContain(`found a text of ${token.length} characters`);
    expect(failure.message).not.toContain('secret');
  });
});
