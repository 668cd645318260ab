/*
 * Drives both complete-account forms through rendered screens, on an in-memory platform and a
 * client that records requests. The tests check what is displayed, which requests went out in
 * which order, and which routes are stacked. Stored values and account data are set before a form
 * opens, because opening already loads the account; picker answers are queued before the press
 * that asks for them. The helpers share the app, services and client, which are set up anew for
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { translate } from '@/base/i18n/i18n';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { Routes } from '@/core/navigation/routes';
import type { RecordingApiClient } from '@/data/repositories/testing/RecordingApiClient';
import { deferred } from '@/test-support/deferred';
import { fullStack, pressBack, renderStack, settle } from '@/test-support/stackTestApp';
import { CompleteMarketerAccountScreen } from './CompleteMarketerAccountScreen';
import { CompleteNormalAccountScreen } from './CompleteNormalAccountScreen';
import { type CompleteAccountTestApp, setUpCompleteAccountApp } from './testing/completeAccountTestApp';
import type { TranslationKey } from '@/base/i18n/translationKeys';

let app: CompleteAccountTestApp;
let services: MemoryPlatform;
let client: RecordingApiClient;

beforeEach(async () => {
  // Fake timers come before the app's setup, so time in a test moves only when the test advances
  // it.
  jest.useFakeTimers();
  app = await setUpCompleteAccountApp();
  ({ services, client } = app);
});

afterEach(() => jest.useRealTimers());

async function openForm(route: typeof Routes.completeNormalAccount | typeof Routes.completeMarketerAccount): Promise<void> {
  // Login lies under the form, so a back press that wrongly left the form would show up in the
  // stack.
  renderStack({ [Routes.completeNormalAccount]: CompleteNormalAccountScreen, [Routes.completeMarketerAccount]: CompleteMarketerAccountScreen }, [
    Routes.login,
    route,
  ]);
  await settle();
}

/**
 * getByTestId throws when no element or more than one matches, so each press or entry also proves
 * that its field is there exactly once.
 */
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const shown = (testId: string) => screen.getByTestId(testId).props.value as string;

async function save(): Promise<void> {
  press('complete-account-save');
  await settle();
}

/**
 * The index follows DOCUMENT_TYPES: 0 is the passport with one picture, 1 the identity card with a
 * front and a back.
 */
async function chooseType(index: number): Promise<void> {
  press('document-type');
  press(`document-type-item-${index}`);
  await settle(400);
}

/**
 * Works for any slot that opens the source sheet, the logo included. The answer is queued first
 * because the gallery press consumes it.
 */
async function pickPicture(testId: string, name: string): Promise<void> {
  services.imagePicker.answers.push({ uri: `file:///cache/ImagePicker/${name}`, name, size: 4096 });
  press(testId);
  await settle();
  press('picture-source-gallery');
  await settle(400);
}

/**
 * Includes the account request made on opening, so a list with only "/api/account" means that
 * nothing was submitted.
 */
const sentPaths = () => client.requests.map((request) => request.path);

describe('the normal account form', () => {
  it('shows the document fields only once a type is chosen; saving without one asks for it', async () => {
    await openForm(Routes.completeNormalAccount);
    // The account was missing (the login road does not load it): it is loaded for the contact rule.
    expect(sentPaths()).toEqual(['/api/account']);
    expect(screen.queryByTestId('id-number')).toBeNull();
    expect(screen.getByTestId('picture-income')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-phone')).toBeOnTheScreen();
    await save();
    expect(screen.getByText(translate('please_select_document_type'))).toBeOnTheScreen();
    expect(sentPaths()).toEqual(['/api/account']);
  });

  it('asks an identity card for both sides, filters and checks the ID number and groups the dollars', async () => {
    await openForm(Routes.completeNormalAccount);
    await chooseType(1);
    expect(screen.getByText(translate('id_photo_back_side'))).toBeOnTheScreen();
    // The filter removes the four Arabic letters. The remaining "AB12" has 4 characters, one short
    // of the normal form's minimum of 5, so the save below reports the length.
    type('id-number', 'AB12سلام');
    expect(shown('id-number')).toBe('AB12');
    type('expected-dollar', '1234567');
    expect(shown('expected-dollar')).toBe('1,234,567');
    // The text already contains the grouping commas, as it would when someone types on: the letter
    // must go and the grouping must come out unchanged.
    type('expected-dollar', '1,234,567x');
    expect(shown('expected-dollar')).toBe('1,234,567');
    await save();
    expect(screen.getByText(translate('id_register_number_length'))).toBeOnTheScreen();
    // Front and back are required, the income document is not.
    expect(screen.getAllByText(translate('leave_image_blank'))).toHaveLength(2);
    // 26 characters is one over the normal form's maximum of 25; here too long and too short give
    // the same message.
    type('id-number', 'A'.repeat(26));
    await save();
    expect(screen.getByText(translate('id_register_number_length'))).toBeOnTheScreen();
  });

  it('a new type empties the pictures picked for the old one and keeps the ID number', async () => {
    await openForm(Routes.completeNormalAccount);
    await chooseType(1);
    type('id-number', 'AB123456');
    await pickPicture('picture-front', 'front.jpg');
    await pickPicture('picture-back', 'back.jpg');
    expect(screen.getByTestId('picture-back-preview')).toBeOnTheScreen();
    // A picture's name is the read-only field's hint, so it is read from the placeholder. The
    // prefix shows that the slot holds the compressor's result.
    expect(screen.getByTestId('picture-front').props.placeholder).toBe('compressed_front.jpg');
    await chooseType(0);
    expect(screen.queryByTestId('picture-back')).toBeNull();
    expect(screen.queryByTestId('picture-front-preview')).toBeNull();
    // Passport and identity card share the front slot, so this field stays on screen after the
    // change. The prompt in it shows that the picture was really dropped, not just hidden.
    expect(screen.getByTestId('picture-front').props.placeholder).toBe(translate('click_upload_image'));
    expect(shown('id-number')).toBe('AB123456');
  });

  it('holds an unreadable picture\'s slot with a spinner while it is read, then says so and keeps the slot as it was', async () => {
    await openForm(Routes.completeNormalAccount);
    await chooseType(0);
    await pickPicture('picture-front', 'passport.jpg');
    // Set only after the first pick, which has to succeed so that the slot has a picture to keep.
    services.pictureCompressor.failuresLeft = 5;
    const compression = deferred<void>();
    // The gate holds the compression open, which makes the spinner observable; without it the
    // reading could be over before the checks below.
    services.pictureCompressor.gate = compression.promise;
    await pickPicture('picture-front', 'notes.jpg');
    expect(screen.getByTestId('picture-front-reading')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-front-preview')).toBeNull();
    compression.resolve();
    await settle();
    expect(screen.queryByTestId('picture-front-reading')).toBeNull();
    expect(screen.getByTestId('picture-front').props.placeholder).toBe('compressed_passport.jpg');
    expect(screen.getByText(translate('unreadable_picture'))).toBeOnTheScreen();
  });

  it('puts a picture picked before Android ended the app back in its slot, under the document type chosen then', async () => {
    services.imagePicker.pending = { uri: 'file:///cache/ImagePicker/4b1f.jpeg', name: '4b1f.jpeg' };
    // The choice is stored as the translated label, the form in which the controller holds it. The
    // back slot exists only for the identity card, so finding it below proves that the type was
    // restored as well.
    services.preferences.values.set('pendingPicturePurpose', JSON.stringify({ screen: 'completeAccount', slot: 'back', documentChoice: translate('id_photo') }));
    await openForm(Routes.completeNormalAccount);
    expect(screen.getByTestId('picture-back').props.placeholder).toBe('compressed_4b1f.jpeg');
    expect(screen.getByTestId('picture-back-preview')).toBeOnTheScreen();
  });

  it('asks a person without an e-mail for one', async () => {
    // Must precede openForm, since the loaded account decides whether the form asks for a phone
    // number or an e-mail.
    app.accountEmail = undefined;
    await openForm(Routes.completeNormalAccount);
    expect(screen.queryByTestId('contact-phone')).toBeNull();
    type('contact-email', 'sara@');
    await save();
    expect(screen.getByText(translate('enter_valid_email'))).toBeOnTheScreen();
  });

  it.each([
    ['with a PIN stored, "next" asks for it', '123456', Routes.confirmAuthPinCode],
    ['without one, "next" makes a new PIN', undefined, Routes.addPinCode],
  ])('submits a passport and shows the success dialog; %s', async (_case, pin, next) => {
    if (pin) services.secureStore.values.set('pinCodKey', pin);
    await openForm(Routes.completeNormalAccount);
    await chooseType(0);
    type('id-number', 'N0102030');
    await pickPicture('picture-front', 'passport.jpg');
    type('contact-phone', '944123456');
    await save();
    // The income document and the dollar amount were left empty, and the submission still goes
    // out.
    expect(sentPaths()).toEqual(['/api/account', '/api/kyc/submit', '/api/userInfo']);
    // Index 1 is the submission, after the account request. The number typed without a prefix is
    // sent with +963 in front.
    expect(client.requests[1]?.data).toMatchObject({ document_type: 'passport', mobile_number: '+963944123456' });
    expect(screen.getByTestId('submission-success-dialog')).toBeOnTheScreen();
    press('submission-success-next');
    await settle();
    expect(fullStack()).toEqual([Routes.login, Routes.completeNormalAccount, next]);
  });

  it('two back presses within 2 s close the app; the first only toasts', async () => {
    await openForm(Routes.completeNormalAccount);
    pressBack();
    expect(screen.getByText(translate('press_again_exit'))).toBeOnTheScreen();
    // 1.5 s stays inside the 2 s window, so the second press counts as the confirming one.
    await settle(1500);
    pressBack();
    expect(services.appExit.exits).toBe(1);
    expect(fullStack()).toEqual([Routes.login, Routes.completeNormalAccount]);
  });
});

describe('the marketer account form', () => {
  // Fills everything but the logo. The type is chosen before the ID number and front picture
  // because those fields appear only then. Both numbers have exactly 10 characters, the lowest
  // length accepted.
  async function fillValid(): Promise<void> {
    type('company-name', 'Moravel Trading');
    type('registration-number', '1234567890');
    services.datePicker.answer = new Date(2030, 11, 31);
    press('validity-date');
    await settle();
    await chooseType(0);
    type('id-number', 'N010203040');
    await pickPicture('picture-front', 'passport.jpg');
    await pickPicture('picture-commercial', 'register.jpg');
    type('contact-phone', '944123456');
    type('expected-dollar', '1500');
    type('expected-syrian', '3000000');
  }

  // Each row spoils one field of a valid form, so the message can come only from that field. The
  // bound is appended to the translation: 21 characters in the ID number exceed 20 and give the
  // "can't_more" text followed by " 20". Far too short a number, such as "AAAA", gets the general
  // length message instead.
  it.each<[string, string, TranslationKey, string]>([
    ['registration-number', '123456789', "can't_less", ' 10'],
    ['registration-number', '1'.repeat(26), 'id_register_number_length', ''],
    ['id-number', 'A'.repeat(21), "can't_more", ' 20'],
    ['id-number', 'A'.repeat(7), "can't_less", ' 10'],
    ['id-number', 'AAAA', 'id_register_number_length', ''],
    ['company-name', 'Abc', "can't_less", ' 4'],
    ['expected-syrian', '', "can't_field_empty", ''],
  ])('%s %j gives %s%s and sends nothing', async (field, text, key, bound) => {
    await openForm(Routes.completeMarketerAccount);
    await fillValid();
    // Replaces the valid text rather than adding to it, so it has to come after fillValid.
    type(field, text);
    await save();
    expect(screen.getByText(translate(key) + bound)).toBeOnTheScreen();
    expect(sentPaths()).toEqual(['/api/account']);
  });

  it('without a logo only toasts; with one sends the documents, then the company data', async () => {
    await openForm(Routes.completeMarketerAccount);
    await fillValid();
    await save();
    // All fields are valid at this point, so the missing logo alone holds the submission back.
    expect(screen.getByText(translate('no_logo_image'))).toBeOnTheScreen();
    expect(sentPaths()).toEqual(['/api/account']);

    await pickPicture('logo-edit', 'logo.png');
    expect(screen.getByTestId('logo-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('logo-edit')).toBeOnTheScreen();
    await save();
    expect(sentPaths()).toEqual(['/api/account', '/api/kyc/submit', '/api/business-accounts']);
    // Date months count from zero, so month 11 in fillValid is December; the company request
    // carries that day at midnight.
    expect(client.requests[2]?.data.validity_period).toBe('2030-12-31 00:00:00.000');
    expect(screen.getByTestId('submission-success-dialog')).toBeOnTheScreen();
  });
});
