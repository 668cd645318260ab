/*
 * Exercises the identity submissions through whole requests, from registration to a transfer, and
 * checks the answers as well as the order the steps must come in. Every case calls standIn() for
 * itself, gets a token by signing in or registering, and posts forms based mostly on the two field
 * sets below, altered to suit the case. The e-mail used to sign in decides how far that user
 * already is, for instance unconfirmed or without an account type. Accepted submissions go through
 * stand.data, whose result is compared directly, while refusals go through stand.call, which
 * exposes status and body.
 */
import { SIGN_UP_CODE } from './credentials';
import { ORIGIN, picture, standIn, type Stand } from './testKit';

type Json = Record<string, unknown>;

/**
 * Valid as it stands, given a photo: city 2 belongs to country 1. The double space in the Arabic
 * name is expected back unchanged, since a text is tested for blanks but not trimmed, and the time
 * after the date of birth is expected to fall away.
 */
const personalInfo = {
  country_id: '1',
  city_id: '2',
  full_name: 'سارة خالد  علي',
  full_name_en: 'Sara Khaled Ali',
  mother_en: 'Mona',
  mother_ar: 'منى',
  date_of_birth: '1990-05-17 00:00:00.000',
  address: 'Aleppo',
};

/**
 * The empty strings stand for inputs left blank; the handler reads them as absent, so they neither
 * fail a check nor overwrite a stored name or address.
 */
const documents = {
  document_type: 'id_card',
  id_number: '12345678901',
  email: '',
  mobile_number: '00963944000111',
  expected_dollar: '1500',
  expected_secondary_currency: '',
  full_name: '',
  full_name_en: '',
  mother_en: '',
  mother_ar: '',
  address: '',
};

async function signIn(stand: Stand, email: string): Promise<string> {
  return (await stand.signIn({ email })).token;
}

describe('registration by the identity submissions', () => {
  it('walks a new user from the code to a reviewed account that can send money', async () => {
    const stand = standIn();
    const { token } = await stand.data<{ token: string }>('POST', '/api/register', {
      json: { email: 'sara@moravel.test', password: 'Sara@2024', password_confirmation: 'Sara@2024', fcm_token: null },
    });
    // Must come before the personal information, which is refused with 403 until the code is
    // confirmed.
    await stand.data('POST', '/api/verify-code', { json: { code: SIGN_UP_CODE, email: 'sara@moravel.test', mobile_number: null } });

    const info = await stand.data('POST', '/api/creat_userInfo', { token, form: { fields: personalInfo, files: { photo: picture('compressed_selfie.jpg') } } });
    expect(info).toMatchObject({ full_name: 'سارة خالد  علي', date_of_birth: '1990-05-17', photo: `${ORIGIN}/stub-assets/avatars/selfie.png`, city: { id: 2 }, country: { id: 1 } });
    expect(info.user).toMatchObject({ user_info: true, account: null, status: 'Unactive' });

    // The account type comes before the documents, since their submission answers 403 without one.
    const account = await stand.data('POST', '/api/create-account', { token, json: { account_type: 'normal' } });
    expect(account).toMatchObject({ account_type: 'normal', user: { account: 'normal' } });
    expect(String(account.account)).toMatch(/^KT[0-9A-Z]{14}$/);
    expect((account.wallets as Json[]).map((wallet) => wallet.amount)).toEqual(['0.00', '0.00']);
    expect((await stand.call('POST', '/api/create-account', { token, json: { account_type: 'normal' } })).status).toBe(409);

    // The picture names also appear as empty text fields. Texts and files are read from separate
    // maps, so the two uploads still count, and expected_photo, sent as text alone, stays null.
    const submitted = await stand.data('POST', '/api/kyc/submit', {
      token,
      form: { fields: { ...documents, front_card_image: '', back_card_image: '', expected_photo: '' }, files: { front_card_image: picture(), back_card_image: picture() } },
    });
    expect(submitted).toMatchObject({ id_number: '12345678901', document_type: 'id_card', expected_dollar: 1500, expected_photo: null, user: { document: true, status: 'waiting', mobile_number: '00963944000111' } });
    expect(submitted.front_card_image).toBe(`${ORIGIN}/stub-assets/documents/id-front.png`);

    // Plays the reviewer, moving the account on from waiting.
    await stand.data('POST', '/__test/user-status', { json: { email: 'sara@moravel.test', status: 'Active' } });
    const sami = await signIn(stand, 'sami@moravel.test');
    // The new wallets start at 0.00, so 50 comes in before 10 goes out.
    await stand.data('POST', '/api/store-transacrion', { token: sami, json: { coin_id: '1', amount: '50', reciever_account: account.account, type: 'internal' } });
    const back = await stand.call('POST', '/api/store-transacrion', { token, json: { coin_id: '1', amount: '10', reciever_account: 'KT10203040506070', type: 'internal' } });
    expect(back.status).toBe(200);
  });

  it('takes personal information without English names, which the Arabic form leaves optional', async () => {
    const stand = standIn();
    const form = { fields: { ...personalInfo, full_name_en: '  ', mother_en: '' }, files: { photo: picture() } };
    const info = await stand.data('POST', '/api/creat_userInfo', { token: await signIn(stand, 'info@moravel.test'), form });
    expect(info).toMatchObject({ full_name: 'سارة خالد  علي', full_name_en: null, mother_en: null });
  });

  // Each row breaks one rule of an otherwise good form. City 5 fails because it does not belong to
  // country 1.
  it.each([
    ['no selfie', { fields: personalInfo }, 'photo'],
    ['an empty selfie part', { fields: personalInfo, files: { photo: { ...picture(), size: 0 } } }, 'photo'],
    ['a city of another country', { fields: { ...personalInfo, city_id: '5' }, files: { photo: picture() } }, 'city_id'],
    ['a date of birth that is no date', { fields: { ...personalInfo, date_of_birth: '31/01/2000' }, files: { photo: picture() } }, 'date_of_birth'],
    ['blank names', { fields: { ...personalInfo, full_name: '  ' }, files: { photo: picture() } }, 'full_name'],
  ])('refuses personal information with %s', async (_name, form, field) => {
    const stand = standIn();
    const answer = await stand.call('POST', '/api/creat_userInfo', { token: await signIn(stand, 'info@moravel.test'), form });
    expect(answer.status).toBe(422);
    // Comparing the full list of keys also proves that no other field was refused along with the
    // expected one.
    expect(Object.keys((answer.body as { errors: Json }).errors)).toEqual([field]);
  });

  // These forms have to be complete: fields are checked before the turn, so a missing one would
  // answer 422 and hide the 403 under test.
  it.each([
    ['a user whose code is unconfirmed', 'otp@moravel.test', '/api/creat_userInfo', { fields: personalInfo, files: { photo: picture() } }],
    ['a user without an account type', 'choose@moravel.test', '/api/kyc/submit', { fields: documents, files: { front_card_image: picture() } }],
    ['a normal account', 'personal@moravel.test', '/api/business-accounts', { fields: { company_name: 'Co', commercial_record: '1', validity_period: '2030-01-01 00:00:00.000' }, files: { logo: picture(), commercial_register_photo: picture() } }],
  ])('refuses a step out of turn: %s', async (_name, email, path, form) => {
    const stand = standIn();
    expect((await stand.call('POST', path, { token: await signIn(stand, email), form })).status).toBe(403);
  });

  // Two rows lean on what this user lacks: without a stored front picture the upload is required,
  // and without a mobile number of their own the one sent is checked for an owner. 1500.50 fails
  // because wholeNumber takes digits alone.
  it.each([
    ['no front picture', { fields: documents }, 'front_card_image'],
    ['no id number', { fields: { ...documents, id_number: '' }, files: { front_card_image: picture() } }, 'id_number'],
    ['an unknown document type', { fields: { ...documents, document_type: 'id_photo' }, files: { front_card_image: picture() } }, 'document_type'],
    ['an amount with decimals', { fields: { ...documents, expected_dollar: '1500.50' }, files: { front_card_image: picture() } }, 'expected_dollar'],
    ['a mobile number someone has', { fields: { ...documents, mobile_number: '00963944123456' }, files: { front_card_image: picture() } }, 'mobile_number'],
  ])('refuses documents with %s', async (_name, form, field) => {
    const stand = standIn();
    const answer = await stand.call('POST', '/api/kyc/submit', { token: await signIn(stand, 'personal@moravel.test'), form });
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.body as { errors: Json }).errors)).toEqual([field]);
  });

  it('takes a marketer through documents and company data', async () => {
    const stand = standIn();
    const token = await signIn(stand, 'business@moravel.test');
    await stand.data('POST', '/api/kyc/submit', { token, form: { fields: { ...documents, mobile_number: '' }, files: { front_card_image: picture() } } });
    const business = await stand.data('POST', '/api/business-accounts', {
      token,
      form: {
        fields: { company_name: 'Darwish Trading', commercial_record: 'CR-77', validity_period: '2030-01-31 00:00:00.000' },
        files: { logo: picture('compressed_logo.jpg'), commercial_register_photo: picture('compressed_register.jpg') },
      },
    });
    // toEqual also rejects surplus members, so the register photo must stay out of this answer;
    // the validity period comes back as its day without the time.
    expect(business).toEqual({
      user: expect.objectContaining({ account: 'marketer', document: true, status: 'waiting' }),
      company_name: 'Darwish Trading',
      logo: `${ORIGIN}/stub-assets/documents/logo.png`,
      commercial_record: 'CR-77',
      validity_period: '2030-01-31',
    });
  });

  it('lets the profile send the documents again with new names, keeping the pictures it does not replace', async () => {
    const stand = standIn();
    const token = await signIn(stand, 'waiting@moravel.test');
    // No files are sent: the front picture already in the profile satisfies the requirement, and
    // the back one survives. The status stays waiting, as the handler moves on from Unactive
    // alone.
    const again = await stand.data('POST', '/api/kyc/submit', {
      token,
      form: { fields: { ...documents, document_type: 'passport', mobile_number: '', full_name: 'نور سليمان', address: 'Damascus' }, files: {} },
    });
    expect(again).toMatchObject({ full_name: 'نور سليمان', address: 'Damascus', document_type: 'passport', back_card_image: `${ORIGIN}/stub-assets/documents/id-back.png`, user: { status: 'waiting' } });
  });
});
