/*
 * Checks the profile's rules without rendering anything: the completion percentage, the national
 * part of a stored number, and the labels and pictures for each document type. Records are built
 * from JSON through the real models, so the cases also cover how null and missing fields arrive in
 * the rules.
 */
import { AccountModel } from '@/data/models/AccountModel';
import { accountJson, userInfoJson, userJson, type Json } from '@/data/models/testing/modelJson';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { UserModel } from '@/data/models/UserModel';
import { completionPercentOf, documentPictureRows, nationalMobileNumber, type ProfileRecords } from './profileRules';

/**
 * A function, so every case gets fresh objects. The back picture is set explicitly, as all twelve
 * items must be present for 100.
 */
const complete = (): { user: Json; userInfo: Json; account: Json } => ({
  user: userJson(),
  userInfo: { ...userInfoJson(), back_card_image: 'https://example.test/back.jpg' },
  account: accountJson(),
});

/**
 * `edit` may drop whole records. The `&&` then leaves them undefined instead of passing undefined
 * to a model.
 */
function records(edit: (json: ReturnType<typeof complete>) => Partial<ReturnType<typeof complete>> = (json) => json): ProfileRecords {
  const json = edit(complete());
  return {
    user: json.user && UserModel.fromJson(json.user),
    userInfo: json.userInfo && UserInfoModel.fromJson(json.userInfo),
    account: json.account && AccountModel.fromJson(json.account),
  };
}

describe('the completion percentage', () => {
  // Without user information only the e-mail, the mobile number and the account's dollar amount
  // can count, hence 3 of 12. That amount is read from the account's own user information, so an
  // edit to the separate record would not change it.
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
    // Compared approximately, as twelfths of 100 have no exact floating-point form.
    expect(completionPercentOf(records(edit))).toBeCloseTo(expected, 10);
  });

  it('is not rounded: 11 of 12 shows as 91.67 with two decimals', () => {
    const percent = completionPercentOf(records((json) => ({ ...json, user: { ...json.user, email: '' } })));
    // The value is 91.666…, so rounding is left to whoever displays it.
    expect(percent).not.toBe(91.67);
    expect(percent.toFixed(2)).toBe('91.67');
  });
});

describe('the national mobile number', () => {
  // "+90 532 123 45 67" loses "+90" and then the space before 532, while the inner spaces stay.
  // "+963" alone would leave nothing, so it comes back whole.
  it.each([
    ['+963944123456', '944123456'],
    ['00963944123456', '944123456'],
    // A single 0 is no country part.
    ['0912345678', '0912345678'],
    // Only the leading code goes: "00963" further on is part of the number.
    ['+963944009631', '944009631'],
    ['00963944009631', '944009631'],
    ['+90 532 123 45 67', '532 123 45 67'],
    ['944123456', '944123456'],
    ['+963', '+963'],
    ['', ''],
  ])('of %j is %j', (stored, expected) => {
    expect(nationalMobileNumber(stored)).toBe(expected);
  });
});

describe('the document pictures', () => {
  // Null stands for a picture the server does not have.
  const info = (front: boolean, back: boolean) =>
    UserInfoModel.fromJson({
      ...userInfoJson(),
      front_card_image: front ? 'https://example.test/front.jpg' : null,
      back_card_image: back ? 'https://example.test/back.jpg' : null,
    });

  it('are drawn by document type', () => {
    // The front picture appears once, without a message; the server's picture only adds the second
    // label.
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
    // No server picture, so the label stands alone.
    expect(documentPictureRows('family_record', info(false, false))).toEqual([{ kind: 'label', key: 'image_extract_record' }]);
    // An empty type takes the default branch, and missing user information counts as having no
    // pictures.
    expect(documentPictureRows('', undefined)).toEqual([
      { kind: 'label', key: 'id_photo_front_side' },
      { kind: 'label', key: 'id_photo_back_side' },
    ]);
  });
});
