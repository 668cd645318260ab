/*
 * Tests the profile rules as plain functions, without rendering a screen. A complete set of JSON
 * records is built, edited per case and parsed by the real models, so the completion figures also
 * depend on how those models read empty, null and missing values. The phone cases run against the
 * real country list and validator, and the picture cases compare whole row lists, order included.
 */
import { validatePhoneNumber } from '@/core/validation/phoneValidator';
import { AccountModel } from '@/data/models/AccountModel';
import { accountJson, userInfoJson, userJson, type Json } from '@/data/models/testing/modelJson';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { UserModel } from '@/data/models/UserModel';
import { completionPercentOf, documentPictureRows, nationalMobileNumber, type ProfileRecords } from './profileRules';

/**
 * A function, so each case starts from newly assembled records. The back picture is set explicitly
 * after the spread, since the 100 percent case needs all twelve items present.
 */
const complete = (): { user: Json; userInfo: Json; account: Json } => ({
  user: userJson(),
  userInfo: { ...userInfoJson(), back_card_image: 'https://example.test/back.jpg' },
  account: accountJson(),
});

/**
 * The edit receives the complete set and returns what should remain; a key it leaves out becomes a
 * missing record. With no edit given, the default returns the set unchanged.
 */
function records(edit: (json: ReturnType<typeof complete>) => Partial<ReturnType<typeof complete>> = (json) => json): ProfileRecords {
  const json = edit(complete());
  // The && keeps fromJson from being called for a record that was left out, so the rule sees
  // undefined.
  return {
    user: json.user && UserModel.fromJson(json.user),
    userInfo: json.userInfo && UserInfoModel.fromJson(json.userInfo),
    account: json.account && AccountModel.fromJson(json.account),
  };
}

describe('the completion percentage', () => {
  // Passing undefined as the edit selects the default, the full set. Without user information
  // three items remain: e-mail and mobile number from the user, and the expected amount from the
  // account, so 3 of 12 or 25 percent.
  it.each<[string, Parameters<typeof records>[0], number]>([
    ['all twelve items', undefined, 100],
    ['an empty e-mail', (json) => ({ ...json, user: { ...json.user, email: '' } }), (11 / 12) * 100],
    [
      'an expected dollar amount of 0 on the account',
      (json) => ({ ...json, account: { ...json.account, user_info: { ...userInfoJson(), expected_dollar: 0 } } }),
      100,
    ],
    [
      'no expected dollar amount on the account, whatever the user information holds',
      (json) => ({ ...json, account: { ...json.account, user_info: { ...userInfoJson(), expected_dollar: null } } }),
      (11 / 12) * 100,
    ],
    ['no user information', (json) => ({ user: json.user, account: json.account }), (3 / 12) * 100],
    ['nothing loaded', () => ({}), 0],
  ])('counts %s', (_case, edit, expected) => {
    // Compared with a tolerance because 11 / 12 * 100 has no exact floating-point form.
    expect(completionPercentOf(records(edit))).toBeCloseTo(expected, 10);
  });

  it('is not rounded: 11 of 12 shows as 91.67 with two decimals', () => {
    const percent = completionPercentOf(records((json) => ({ ...json, user: { ...json.user, email: '' } })));
    expect(percent).not.toBe(91.67);
    expect(percent.toFixed(2)).toBe('91.67');
  });
});

describe('the national mobile number and its country', () => {
  // Two rows return the input whole for different reasons: "0912345678" starts with neither "+"
  // nor "00" plus a dial code, while "+963" matches one but has nothing left after it.
  it.each([
    ['+963944123456', '944123456', 'SY'],
    ['00963944123456', '944123456', 'SY'],
    // A single 0 is no country part.
    ['0912345678', '0912345678', 'SY'],
    // Only the leading code goes: "00963" further on is part of the number.
    ['+963944009631', '944009631', 'SY'],
    ['00963944009631', '944009631', 'SY'],
    ['+90 532 123 45 67', '532 123 45 67', 'TR'],
    ['+905321234567', '5321234567', 'TR'],
    ['00201001234567', '1001234567', 'EG'],
    // A shared code: the first country in the list whose number it is.
    ['+12025550123', '2025550123', 'US'],
    ['+14165550123', '4165550123', 'CA'],
    ['+393123456789', '3123456789', 'IT'],
    ['+447400123456', '7400123456', 'GB'],
    ['+77012345678', '7012345678', 'KZ'],
    // ... and the first of them when it is no one's.
    ['+1555', '555', 'US'],
    ['944123456', '944123456', 'SY'],
    ['+963', '+963', 'SY'],
    ['', '', 'SY'],
  ])('of %j is %j on %s', (stored, national, countryCode) => {
    expect(nationalMobileNumber(stored)).toEqual({ national, countryCode });
  });

  it('agrees with the phone field: each stored number it reads passes the field\'s check on its country', () => {
    // Covers both prefixes and shared dial codes. Splitting alone is not enough: the national part
    // must also be valid for the country returned with it, or the field would reject a stored
    // number.
    for (const stored of ['+905321234567', '00201001234567', '+14165550123', '+393123456789', '00963944123456']) {
      const { national, countryCode } = nationalMobileNumber(stored);
      expect(validatePhoneNumber(national, countryCode)).toBeUndefined();
    }
  });
});

describe('the document pictures', () => {
  // Sets both pictures explicitly, null for a missing one, so the fixture's own values cannot
  // affect the rows.
  const info = (front: boolean, back: boolean) =>
    UserInfoModel.fromJson({
      ...userInfoJson(),
      front_card_image: front ? 'https://example.test/front.jpg' : null,
      back_card_image: back ? 'https://example.test/back.jpg' : null,
    });

  it('are drawn by document type', () => {
    expect(documentPictureRows('passport', info(true, false))).toEqual([
      { kind: 'label', key: 'image_passport' },
      { kind: 'label', key: 'id_photo_front_side' },
      { kind: 'picture', picture: 'front', showsMessage: false },
    ]);
    expect(documentPictureRows('id_card', info(true, true))).toEqual([
      { kind: 'label', key: 'id_photo_front_side' },
      { kind: 'picture', picture: 'front', showsMessage: true },
      { kind: 'label', key: 'id_photo_back_side' },
      { kind: 'picture', picture: 'back', showsMessage: true },
    ]);
    // Without a front picture only the label is left, unlike the passport, whose picture row is
    // always drawn. An empty document type falls to the default branch and keeps both side labels.
    expect(documentPictureRows('family_record', info(false, false))).toEqual([{ kind: 'label', key: 'image_extract_record' }]);
    expect(documentPictureRows('', undefined)).toEqual([
      { kind: 'label', key: 'id_photo_front_side' },
      { kind: 'label', key: 'id_photo_back_side' },
    ]);
  });
});
