/*
 * Runs the whole profile page on a route stack above home, with a real ProfileController over a
 * fake auth controller. openProfile has to come first in a test, because it creates the fake,
 * registers the controller and shows the page; anything the page claims on opening must be
 * prepared before it. Tests then press the edit badge and the save button through small helpers
 * that let pending work settle. They check what was submitted, what is drawn and which routes
 * remain.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import type { PictureFile } from '@/base/platform/types';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { deferred } from '@/test-support/deferred';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { ProfileController } from './ProfileController';
import { ProfileScreen } from './ProfileScreen';
import { type FakeProfileAuth, fakeProfileAuth } from './testing/fakeProfileAuth';

const BLANK = 'لا يمكن ترك الصورة فارغة';
/**
 * What the in-memory compressor makes of the front.jpg that openProfile's picker returns.
 */
const compressed: PictureFile = { uri: 'file:///cache/compressed_front.jpg', name: 'compressed_front.jpg' };

/**
 * Set by openProfile, so holdSubmission can only be called after it.
 */
let auth: FakeProfileAuth;

/**
 * The arguments override single fields of the server's JSON for the user and the identity data. A
 * back picture is there by default; a test's own back_card_image would replace it.
 */
async function openProfile(user: Record<string, unknown> = {}, info: Record<string, unknown> = {}): Promise<void> {
  auth = fakeProfileAuth(user, { back_card_image: 'https://example.test/back.jpg', ...info });
  // Registered before the page is rendered, so that the page gets this controller with its fixed
  // source and picture.
  serviceLocator.registerFactory(
    ProfileController,
    () => new ProfileController(auth, { chooseSource: async () => 'gallery', pickPicture: async () => ({ uri: 'file:///cache/front.jpg', name: 'front.jpg' }) }),
  );
  await renderRoutes({ [Routes.profile]: ProfileScreen }, [Routes.home, Routes.profile]);
  await settle(20);
}

// The profile stays beneath a dialog, where queries see it only with the hidden elements.
const page = () => within(screen.getByTestId('profile-screen', { includeHiddenElements: true }));
/**
 * page() finds the covered page, but queries made within it skip hidden elements again unless they
 * are given this too.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * The fixed source and picker answer at once, so one press ends with a compressed front picture
 * unless the compressor is held.
 */
async function pickFront(): Promise<void> {
  fireEvent.press(page().getByTestId('profile-picture-front-edit'));
  await settle();
}

/** The submission waits until the returned function is called. */
function holdSubmission(): () => void {
  // Does nothing until a submission starts and puts its own resolve here.
  let finish: () => void = () => undefined;
  auth.submitDocuments.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
  // Looks finish up when called. Returning finish itself would hand out the empty function from
  // above, and the submission would never end.
  return () => finish();
}

/**
 * With a held submission this returns while the sending is still under way.
 */
async function save(): Promise<void> {
  fireEvent.press(page().getByTestId('profile-save'));
  await settle();
}

let services: MemoryPlatform;

beforeEach(async () => {
  // Comes before the set-up, so timers started from there on are fake ones.
  jest.useFakeTimers();
  ({ services } = await setUpTestApp());
});
afterEach(() => jest.useRealTimers());

describe('the profile page', () => {
  it('shows the identity read-only: the national number on Syria, the document type and its number', async () => {
    await openProfile({}, { document_type: 'driving_license', photo: '' });
    expect(page().getByTestId('profile-full-name-ar').props.value).toBe('سارة أحمد خالد');
    expect(page().getByTestId('profile-full-name-ar').props.placeholder).toBe('سارة أحمد خالد');
    expect(page().getByTestId('profile-email').props.value).toBe('sara@example.test');
    expect(page().getByTestId('profile-mobile').props.value).toBe('944123456');
    expect(page().getByText('+963')).toBeOnTheScreen();
    expect(page().getByTestId('profile-document-type')).toHaveTextContent('رخصة قيادة');
    // The label of the number field follows the document type, here the driving licence.
    expect(page().getByText('رقم رخصة القيادة')).toBeOnTheScreen();
    expect(page().getByTestId('profile-country').props.placeholder).toBe('Syria');
    expect(page().getByTestId('profile-city').props.placeholder).toBe('Damascus');
    expect(page().getByTestId('profile-address').props.placeholder).toBe('Mezzeh');
    expect(page().getByTestId('profile-expected-dollar').props.value).toBe('1500');
    expect(page().getByTestId('profile-full-name-ar').props.readOnly).toBe(true);
    expect(auth.getUserInfo).toHaveBeenCalledTimes(1);
  });

  // An identity card with only server pictures is stopped with two messages, yet one new front
  // picture lets it through without a new back one. A licence or family record lacking a server
  // front picture shows no badge and is sent without any pick. A passport keeps its front badge
  // even then.
  it.each<[string, Record<string, unknown>, boolean, boolean, string[]]>([
    // document type and pictures, whether a new front picture is picked, whether "save" submits, badges shown
    ['an identity card, only its server pictures', { document_type: 'id_card' }, false, false, ['front', 'back']],
    ['an identity card with a new front picture', { document_type: 'id_card' }, true, true, ['front', 'back']],
    ['a passport without a new front picture', { document_type: 'passport' }, false, false, ['front']],
    ['a passport with a new front picture', { document_type: 'passport', front_card_image: null }, true, true, ['front']],
    ['a family record without a server front picture', { document_type: 'family_record', front_card_image: null }, false, true, []],
    ['a driving licence without a server front picture', { document_type: 'driving_license', front_card_image: null }, false, true, []],
    ['a driving licence with its server front picture only', { document_type: 'driving_license' }, false, false, ['front']],
  ])('for %s', async (_case, info, pickNewFront, submits, pictures) => {
    await openProfile({}, info);
    // Kept in the order of the list, so the result can be compared with the row directly.
    const shown = ['front', 'back'].filter((kind) => page().queryByTestId(`profile-picture-${kind}`) !== null);
    expect(shown).toEqual(pictures);
    // Has to come before the save, as the picture checks decide there whether anything is sent.
    if (pickNewFront) await pickFront();
    await save();
    expect(auth.submitDocuments).toHaveBeenCalledTimes(submits ? 1 : 0);
    // A passport's picture draws no message; the others draw one under each picture.
    const messages = submits || info.document_type === 'passport' ? 0 : pictures.length;
    // After a submission the dialog covers the page. Without the hidden elements a count of 0
    // would hold even if messages were drawn.
    expect(page().queryAllByText(BLANK, hidden)).toHaveLength(messages);
  });

  it('shows a picture picked here before Android ended the app, read with a spinner in its place', async () => {
    const compression = deferred<void>();
    services.pictureCompressor.gate = compression.promise;
    // Prepared before the page opens, because the page asks for a pending picture only once, when
    // it is shown.
    services.imagePicker.pending = { uri: 'file:///cache/ImagePicker/4b1f.jpeg', name: '4b1f.jpeg' };
    services.preferences.values.set('pendingPicturePurpose', JSON.stringify({ screen: 'profile', slot: 'front' }));
    await openProfile({}, { document_type: 'passport' });
    expect(page().getByTestId('profile-picture-front-reading')).toBeOnTheScreen();
    // No second pick can start while the first picture is still being read.
    expect(page().getByTestId('profile-picture-front-edit')).toBeDisabled();
    compression.resolve();
    await settle();
    expect(page().getByTestId('profile-picture-front-image').props.source).toEqual([expect.objectContaining({ uri: 'file:///cache/ImagePicker/compressed_4b1f.jpeg' })]);
    // A passport without a new front picture is not sent, so a submission here shows that the
    // recovered picture counts as newly picked.
    await save();
    expect(auth.submitDocuments).toHaveBeenCalledTimes(1);
  });

  it('keeps an active account\'s pictures: every edit badge is disabled', async () => {
    // The income picture is included so that all three badges are on the page.
    await openProfile({ status: 'Active' }, { document_type: 'id_card', expected_photo: 'https://example.test/income.jpg' });
    for (const kind of ['front', 'back', 'expected']) {
      expect(page().getByTestId(`profile-picture-${kind}-edit`)).toBeDisabled();
    }
    // The press must have no effect: a picked front picture would let this identity card be sent
    // by the save below.
    fireEvent.press(page().getByTestId('profile-picture-front-edit'));
    await save();
    expect(auth.submitDocuments).not.toHaveBeenCalled();
  });

  it('shows the loader while sending, then the dialog; "back" puts home over the profile', async () => {
    await openProfile({}, { document_type: 'passport' });
    // Held before saving, so the loader stays up long enough to be seen.
    const finish = holdSubmission();
    await pickFront();
    expect(page().getByTestId('profile-picture-front-image').props.source).toEqual([expect.objectContaining({ uri: compressed.uri })]);
    await save();
    expect(page().getByTestId('profile-saving')).toBeOnTheScreen();
    // The loader takes the button's place, so a second save cannot be pressed meanwhile.
    expect(page().queryByTestId('profile-save')).toBeNull();

    await act(async () => finish());
    await settle();
    expect(screen.getByTestId('profile-success-dialog')).toBeOnTheScreen();
    // The flag is cleared right after the dialog opens, so the button is already back beneath it.
    expect(page().getByTestId('profile-save', hidden)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('profile-success-back'));
    await settle();
    // Home is pushed as a new entry; the profile and the first home stay below it.
    expect(routeStack()).toEqual([Routes.home, Routes.profile, Routes.home]);
  });

  it('a tap outside the dialog leaves the profile open', async () => {
    await openProfile({}, { document_type: 'passport' });
    await pickFront();
    await save();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    await settle();
    expect(screen.queryByTestId('profile-success-dialog')).toBeNull();
    expect(routeStack()).toEqual([Routes.home, Routes.profile]);
  });

  it('opens no dialog once the profile has left the stack', async () => {
    await openProfile({}, { document_type: 'passport' });
    const finish = holdSubmission();
    await pickFront();
    await save();
    // The page has to leave while the submission is still held. Once finish is called the
    // controller runs on to its end, and the dialog must not open over the login.
    act(() => appNavigator.clearStackAndPush(Routes.login));
    await act(async () => finish());
    await settle();
    expect(screen.queryByTestId('profile-success-dialog')).toBeNull();
    expect(routeStack()).toEqual([Routes.login]);
  });

  // One number is stored with a plus and one with 00: without 00 and the dial code 20,
  // 00201001234567 leaves 1001234567 in the field.
  it.each([
    ['+905321234567', '5321234567', '+90'],
    ['00201001234567', '1001234567', '+20'],
  ])('starts the phone field on the country of a stored %s, so the profile can be sent again', async (stored, national, dialCode) => {
    await openProfile({ mobile_number: stored }, { document_type: 'passport' });
    expect(page().getByTestId('profile-mobile').props.value).toBe(national);
    expect(within(page().getByTestId('profile-mobile-country')).getByText(dialCode)).toBeOnTheScreen();
    await pickFront();
    await save();
    expect(page().queryByText('رقم الهاتف غير صالح للدولة المختارة')).toBeNull();
    // Sent in its stored form, not put together again from the country and the national number.
    expect(auth.submitDocuments).toHaveBeenCalledWith(expect.objectContaining({ mobileNumber: stored }));
  });

  it('cannot save without a stored mobile number', async () => {
    // A null number leaves the field empty. The front picture is picked all the same, so that the
    // phone check alone stops the save.
    await openProfile({ mobile_number: null }, { document_type: 'passport' });
    await pickFront();
    await save();
    expect(page().getByText('يرجى إدخال رقم الجوال')).toBeOnTheScreen();
    expect(auth.submitDocuments).not.toHaveBeenCalled();
  });
});
