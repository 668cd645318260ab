/*
 * Tests the personal-information sheet through the rendered navigation stack, with a real form,
 * auth controller and repository over a client whose request method is replaced. beforeEach builds
 * the app, the client and the lock and draws the stack; openSheet then puts a form over the
 * current screen, and the helpers press and type as a user would. Tests steer the outcome through
 * the failing map and the in-memory platform services, and read the results from the screen, the
 * recorded requests and the errors list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage, translate } from '@/base/i18n/i18n';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLockService } from '@/core/lock/AppLockService';
import { appNavigator } from '@/core/navigation/navigator';
import { OVERLAY_ROUTE, Routes } from '@/core/navigation/routes';
import type { ThemeController } from '@/core/theme/ThemeController';
import { ApiException } from '@/data/network/ApiException';
import { UploadFile } from '@/data/network/UploadFile';
import { AuthRepositoryImpl } from '@/data/repositories/AuthRepositoryImpl';
import { RecordingApiClient } from '@/data/repositories/testing/RecordingApiClient';
import { AuthController } from '@/presentation/auth/AuthController';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { fullStack, pressBack, renderStack, settle } from '@/test-support/stackTestApp';
import type { PersonalInfoCopy } from '@/presentation/auth/login/PersonalInfoSheetPort';
import { BIRTH_FIRST_DATE, BIRTH_LAST_DATE, PersonalInfoForm, validateEnglishNames } from './PersonalInfoForm';
import { showPersonalInfoSheet } from './showPersonalInfoSheet';
import { deferred } from '@/test-support/deferred';

/**
 * The two countries differ in their answers: id 1 has one city, id 4 has none. In the dropdown
 * they are items 0 and 1.
 */
const SYRIA = { id: 1, name: 'سوريا' };
const LEBANON = { id: 4, name: 'لبنان' };
const DAMASCUS = { id: 11, city: 'دمشق' };

let services: MemoryPlatform;
let theme: ThemeController;
let client: RecordingApiClient;
let lock: AppLockService;
/**
 * Maps a request path to the error it should throw; an entry stays in force until the test ends.
 */
let failing: Map<string, unknown>;
let errors: unknown[];

function answer(path: string, data: Record<string, unknown>): unknown {
  const failure = failing.get(path);
  if (failure) throw failure;
  if (path === '/api/countries') return [SYRIA, LEBANON];
  if (path === '/api/cities') return data.country_id === 1 ? [DAMASCUS] : [];
  return { photo: 'p.png', user: { id: 3, status: 'Unactive', user_info: true } };
}

beforeEach(async () => {
  // Fake timers come first, so that what is set up afterwards schedules its work on the clock the
  // tests move forward.
  jest.useFakeTimers();
  ({ services, theme } = await setUpTestApp());
  failing = new Map();
  errors = [];
  client = new RecordingApiClient();
  // The replacement does its own recording, because the client's request method no longer runs.
  // Being async, it turns an error thrown by answer into a rejected promise, as a failed request
  // would be. The request is recorded before answer runs, so failed ones are listed too.
  jest.spyOn(client, 'request').mockImplementation(async (isFormData, method, data, path) => {
    client.requests.push({ isFormData, method, data, path });
    return { data: answer(path, data) };
  });
  // The same lock goes to the locator and to the form, so isSheetOpen can be checked on this one
  // object.
  lock = new AppLockService();
  serviceLocator.registerSingleton(AppLockService, () => lock);
  renderStack({});
});

afterEach(() => jest.useRealTimers());

async function openSheet(copy: PersonalInfoCopy = 'login'): Promise<PersonalInfoForm> {
  const form = new PersonalInfoForm(copy, {
    authController: new AuthController(new AuthRepositoryImpl(client)),
    appLock: () => lock,
    themeController: theme,
    // Collects what the form reports instead of showing it, so a test can count the failures.
    handleError: (error) => errors.push(error),
    focusNodeOf: () => undefined,
  });
  // Opening also starts the country load; the settle after it lets the list arrive, without which
  // the country dropdown would have no items to press.
  act(() => showPersonalInfoSheet(form, appNavigator.forCurrentScreen()));
  await settle();
  return form;
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const shown = (testId: string) => screen.getByTestId(testId).props.value as string;

/**
 * The index is the item's position in the list, counted from 0, not its id. The wait also covers
 * the city load that choosing a country starts.
 */
async function choose(dropdown: string, index: number): Promise<void> {
  press(dropdown);
  press(`${dropdown}-item-${index}`);
  await settle(400);
}

/** Everything the Arabic form requires, with a selfie taken. */
async function fillArabic(): Promise<void> {
  type('personal-first_name_ar', 'سارة');
  type('personal-last_name_ar', 'خالد');
  type('personal-father_name_ar', 'أحمد');
  type('personal-mother_name_ar', 'مريم');
  type('personal-address', 'المزة');
  // The in-memory date picker gives this answer when asked, so it must be set before the field is
  // pressed.
  services.datePicker.answer = new Date(1990, 4, 17);
  press('personal-date_of_birth');
  await settle();
  // Country before city: the city list is empty until the load for country 1 has brought its
  // single entry.
  await choose('country_dropdown', 0);
  await choose('city_dropdown', 0);
  // The first press opens the capture screen and the second takes the picture, hence the settle
  // between them.
  press('selfie-field');
  await settle();
  press('live-selfie-capture');
  await settle(400);
}

async function submit(): Promise<void> {
  press('personal-info-submit');
  await settle(400);
}

describe('validateEnglishNames', () => {
  // Names are in the order first, last, father, mother. The fourth row gives three names and one
  // of blanks, which counts as 3 of 4 and asks for the rest; the fifth has nothing but blanks,
  // which counts as 0 and passes.
  it.each([
    [['', '', '', ''], false],
    [['Sara', 'Khaled', 'Ahmad', 'Mariam'], false],
    [['Sara', '', '', ''], true],
    [['Sara', 'Khaled', 'Ahmad', '   '], true],
    [['  ', ' ', '', ''], false],
  ])('%j asks for all: %s', (names, asks) => {
    const [first, last, father, mother] = names.map((text) => new TextFieldController(text)) as [TextFieldController, TextFieldController, TextFieldController, TextFieldController];
    expect(validateEnglishNames({ first, last, father, mother }) !== undefined).toBe(asks);
  });
});

describe('the personal-information sheet', () => {
  it('cannot be left by back: a press toasts, a second within 2 s closes the app; the lock stays off while it is up', async () => {
    await openSheet();
    expect(lock.isSheetOpen).toBe(true);
    pressBack();
    // Three seconds lie beyond the 2 s window, so the next press counts as a first one again and
    // toasts. The press after that comes 1 s later and closes the app.
    await settle(3000);
    pressBack();
    expect(screen.getAllByText(translate('press_again_exit')).length).toBeGreaterThan(0);
    expect(services.appExit.exits).toBe(0);
    await settle(1000);
    pressBack();
    expect(services.appExit.exits).toBe(1);
    expect(fullStack()).toEqual([Routes.login, OVERLAY_ROUTE]);
    // However it goes (here the lock clears the stack), the switch is cleared.
    act(() => appNavigator.clearStackAndPush(Routes.confirmAuthPinCode));
    await settle();
    expect(lock.isSheetOpen).toBe(false);
  });

  it('filters the letters of each name field and asks for all English names or none', async () => {
    await openSheet();
    type('personal-first_name_ar', 'سارة1a');
    expect(shown('personal-first_name_ar')).toBe('سارة');
    type('personal-first_name_en', 'Saraسارة2');
    expect(shown('personal-first_name_en')).toBe('Sara');
    // The English first name typed above stays, so one of the four is given. The form's own
    // validators pass, and the refusal comes from validateEnglishNames, before anything is sent.
    await fillArabic();
    await submit();
    expect(screen.getByText(translate('fill_all_english_fields'))).toBeOnTheScreen();
    expect(client.requests.map((request) => request.path)).not.toContain('/api/creat_userInfo');
  });

  it('in English the Arabic names are required too, and an empty last or mother name is refused', async () => {
    await act(() => changeLanguage('en'));
    await openSheet();
    // First and father's names are filled on purpose, which leaves the last and mother's names as
    // the two empty English fields. The dropdowns use the same message, so the count below is a
    // lower limit.
    type('personal-first_name_en', 'Sara');
    type('personal-father_name_en', 'Ahmad');
    await submit();
    // Last and mother names in English, the four Arabic names.
    expect(screen.getAllByText(translate("can't_field_empty")).length).toBeGreaterThanOrEqual(6);
    expect(screen.getByText('Information in Arabic according to official documents')).toBeOnTheScreen();
  });

  it('a country without cities says so and cannot pass; the country waits while cities load', async () => {
    await openSheet();
    const releaseCities = deferred<void>();
    // The client is already mocked, so spyOn returns that same mock and original is the mock
    // itself. The one-time implementation is used up when it is called, so calling original from
    // inside it reaches the answer from beforeEach and does not loop.
    const original = client.request;
    jest.spyOn(client, 'request').mockImplementationOnce(async (...args) => {
      await releaseCities.promise;
      return original.apply(client, args);
    });
    await choose('country_dropdown', 1);
    expect(screen.getByTestId('cities-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('country_dropdown').props.accessibilityState).toMatchObject({ disabled: true });
    releaseCities.resolve();
    await settle();
    expect(screen.getByText(translate('no_city'))).toBeOnTheScreen();
    await submit();
    expect(screen.getAllByText(translate("can't_field_empty")).length).toBeGreaterThan(0);
  });

  it('a failed city load is reported and leaves no city of the earlier country chosen', async () => {
    const form = await openSheet();
    await choose('country_dropdown', 0);
    await choose('city_dropdown', 0);
    expect(form.selectedCityId).toBe(DAMASCUS.id);
    // Set after the first country's cities have loaded, so only the second load fails.
    failing.set('/api/cities', new ApiException(500, 'internal_server_error'));
    await choose('country_dropdown', 1);
    expect(form.selectedCityId).toBeNull();
    expect(errors).toHaveLength(1);
    // The hint is "choose_city" and not "no_city", because a failed load leaves citiesLoaded
    // false.
    expect(within(screen.getByTestId('city_dropdown')).getByText(translate('choose_city'))).toBeOnTheScreen();
  });

  it('offers birth dates from 1930-01-01 to 2012-01-01; a cancel keeps the day chosen', async () => {
    const form = await openSheet();
    services.datePicker.answer = new Date(1990, 4, 17);
    press('personal-date_of_birth');
    await settle();
    // A null answer stands for a cancelled picker. The second request must still open on the day
    // chosen before.
    services.datePicker.answer = null;
    press('personal-date_of_birth');
    await settle();
    expect(services.datePicker.requests[0]).toMatchObject({ firstDate: BIRTH_FIRST_DATE, lastDate: BIRTH_LAST_DATE });
    expect(services.datePicker.requests[1]?.initialDate).toEqual(new Date(1990, 4, 17));
    expect(form.selectedDate).toEqual(new Date(1990, 4, 17));
    // Months count from 0 in Date, so month 4 is shown as 05.
    expect(screen.getByTestId('personal-date_of_birth').props.placeholder).toBe('1990-05-17');
  });

  it('sends the information with the compressed selfie, then "/chooseAccount" takes the sheet\'s place', async () => {
    await openSheet();
    await fillArabic();
    await submit();
    const sent = client.requests.find((request) => request.path === '/api/creat_userInfo');
    // The full name is joined as first, father, last, not in the order typed. With no English
    // names the two joining blanks remain, so full_name_en is a string of two blanks. The photo is
    // the compressed file, not the picture as taken.
    expect(sent?.data).toEqual({
      country_id: 1,
      city_id: 11,
      full_name: 'سارة أحمد خالد',
      full_name_en: '  ',
      photo: new UploadFile('file:///data/cache/Camera/compressed_selfie_1.jpg', 'compressed_selfie_1.jpg'),
      mother_en: '',
      mother_ar: 'مريم',
      date_of_birth: new Date(1990, 4, 17),
      address: 'المزة',
    });
    // replace puts the new route where the sheet was and leaves the login screen beneath; the
    // sheet's onDismissed then clears the lock's switch.
    expect(fullStack()).toEqual([Routes.login, Routes.chooseAccount]);
    expect(lock.isSheetOpen).toBe(false);
    expect(services.preferences.values.get('isEndAddUserInfo')).toBe('true');
  });

  it.each([
    ['login', 'toasts "no_selfie_image" and sends nothing', 0],
    ['signUp', 'goes on and fails without a selfie to send', 1],
  ] as const)('a selfie whose copy failed: the %s copy %s', async (copy, _does, failures) => {
    // The capture still yields a picture, so the field validates, but the form has no compressed
    // copy. The login copy stops at its toast with 0 errors; the sign-up copy goes on until
    // submitPersonalInfo throws, which handleError collects as 1.
    services.pictureCompressor.failuresLeft = 5;
    await openSheet(copy);
    await fillArabic();
    await submit();
    expect(client.requests.map((request) => request.path)).not.toContain('/api/creat_userInfo');
    expect(errors).toHaveLength(failures);
    if (copy === 'login') expect(screen.getByText(translate('no_selfie_image'))).toBeOnTheScreen();
    expect(fullStack()).toEqual([Routes.login, OVERLAY_ROUTE]);
  });
});
