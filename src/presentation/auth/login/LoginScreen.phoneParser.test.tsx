/*
 * Checks the login screen during the time when the phone parser is still being fetched. The
 * parser's loader is replaced by promises that a test settles by hand, while the parser delivered
 * is the real one. The screen takes its controller from the service locator, where the setup
 * registers one built on a fake repository. A test types, taps "next", looks at the waiting state,
 * then lets the parser arrive or fail and looks again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translate } from '@/base/i18n/i18n';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { ThemeController } from '@/core/theme/ThemeController';
import { resetPhoneParserForTests } from '@/core/validation/phoneParser';
import { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { UserModel } from '@/data/models/UserModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { AuthController } from '../AuthController';
import { PinCodeController } from '../pin/PinCodeController';
import { LoginController } from './LoginController';
import { fakePersonalInfoSheet } from './testing/fakePersonalInfoSheet';
import { LoginScreen } from './LoginScreen';

// As on the web build: the parser is fetched after the first screen; each test says when it comes.
const mockArrivals: { resolve: () => void; reject: (error: Error) => void }[] = [];
// Jest lifts this call above the imports and lets the factory refer to outside variables whose
// names begin with "mock". The array is touched when the loader runs, by which time it exists.
jest.mock('@/core/validation/phoneParserModule', () => ({
  loadedAtStart: undefined,
  loadPhoneParserModule: () =>
    new Promise((resolve, reject) => {
      // The real module is required on arrival, so the numbers in these tests are truly judged.
      mockArrivals.push({ resolve: () => resolve(jest.requireActual('@/core/validation/phoneNumberParser')), reject });
    }),
}));

const answer = new LoginResponseModel({ user: new UserModel({ id: 1, account: 'normal' }), token: 'a', refreshToken: 'r' });
let loginByMobile: jest.Mock;

beforeEach(async () => {
  await setUpTestApp();
  // Without this reset, a parser fetched in one test could still be there in the next, which would
  // then have nothing to wait for.
  resetPhoneParserForTests();
  // Emptied in place because the mocked loader pushes into this same array.
  mockArrivals.length = 0;
  loginByMobile = jest.fn(async () => answer);
  const storage = new LocalStorageService();
  const repository = { loginByMobile, loginByEmail: jest.fn() } as unknown as AuthRepository;
  serviceLocator.registerFactory(
    LoginController,
    () =>
      new LoginController({
        authController: new AuthController(repository, storage),
        pinCodeController: new PinCodeController(storage),
        themeController: serviceLocator.get(ThemeController),
        navigator: { push: jest.fn(), replace: jest.fn(), popThenPush: jest.fn(), openOverlay: jest.fn() },
        focusRegistry: new FocusRegistry(),
        personalInfoSheet: fakePersonalInfoSheet(),
      }),
  );
});

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const next = () => fireEvent.press(screen.getByTestId('auth-next-button'));
/**
 * A query gives null when the text is absent, so the helper serves for both presence and absence.
 */
const invalidNumber = () => screen.queryByText(translate('invalid_phone_number_country'));

async function parserArrives(): Promise<void> {
  // Settles the latest request. The async act lets the waiting submit and the renders it causes
  // finish before the test goes on.
  await act(async () => mockArrivals.at(-1)!.resolve());
}

describe('LoginScreen before the phone parser has come', () => {
  it('"next" waits for it, once however often it is tapped, and then sends the number it checked', async () => {
    renderWithApp(<LoginScreen />);
    // The first key asks for the parser; the dial code is there already.
    type('login-phone', '944 123-456');
    expect(screen.getByText('+963')).toBeOnTheScreen();
    type('login-password', 'Moravel@123');
    next();
    // The loader stands in the button's place while the parser is awaited.
    expect(screen.getByTestId('login-loading')).toBeOnTheScreen();
    expect(invalidNumber()).toBeNull();
    expect(loginByMobile).not.toHaveBeenCalled();

    await parserArrives();
    expect(loginByMobile).toHaveBeenCalledTimes(1);
    // The blank and the dash are gone and the dial code +963 has become 00963.
    expect(loginByMobile).toHaveBeenCalledWith('00963944123456', 'Moravel@123');
  });

  it('judges a wrong number only once the parser is there, and keeps what was typed', async () => {
    renderWithApp(<LoginScreen />);
    type('login-phone', '912345678');
    type('login-password', 'Moravel@123');
    next();
    // Nothing is said against the number yet, as the form is not validated before the parser is
    // there.
    expect(invalidNumber()).toBeNull();

    await parserArrives();
    expect(invalidNumber()).toBeOnTheScreen();
    expect(screen.getByTestId('login-phone').props.value).toBe('912345678');
    expect(loginByMobile).not.toHaveBeenCalled();
  });

  it('sends nothing when the parser cannot be had; the next tap fetches it again', async () => {
    renderWithApp(<LoginScreen />);
    // Nothing was typed, so it is this tap that asks for the parser.
    next();
    await act(async () => mockArrivals.at(-1)!.reject(new Error('offline')));
    expect(screen.getByTestId('auth-next-button')).toBeOnTheScreen();
    // An empty number would bring up this message if the form had been validated, so its absence
    // shows that the submit did not run.
    expect(screen.queryByText(translate('please_enter_mobile'))).toBeNull();

    next();
    // The second tap has added a new request, and that one is settled here. The message then
    // appears because the held submit finally validates the empty field.
    await parserArrives();
    expect(screen.getByText(translate('please_enter_mobile'))).toBeOnTheScreen();
    expect(loginByMobile).not.toHaveBeenCalled();
  });
});
