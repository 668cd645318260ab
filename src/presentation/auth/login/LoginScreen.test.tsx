/*
 * Runs the login screen with a real controller over a fake repository, so a tap passes through the
 * form, the password rules and the phone conversion before the request is inspected. The setup
 * registers the controller with the service locator, from which the screen takes it. The cases
 * cover switching modes, the password rules and filter, the number as sent, the keyboard hints and
 * the e-mail length.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { ThemeController } from '@/core/theme/ThemeController';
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

const answer = new LoginResponseModel({ user: new UserModel({ id: 1, account: 'normal' }), token: 'a', refreshToken: 'r' });

/**
 * Typing the mock by the repository's own two methods lets the compiler notice when their
 * signatures change.
 */
let repository: jest.Mocked<Pick<AuthRepository, 'loginByMobile' | 'loginByEmail'>>;

beforeEach(async () => {
  await setUpTestApp();
  // Made anew for each test, so call counts start at zero. Both logins succeed unless a test says
  // otherwise.
  repository = { loginByMobile: jest.fn(async (_mobile: string, _password: string) => answer), loginByEmail: jest.fn(async (_email: string, _password: string) => answer) };
  const storage = new LocalStorageService();
  serviceLocator.registerFactory(
    LoginController,
    () =>
      new LoginController({
        authController: new AuthController(repository as unknown as AuthRepository, storage),
        pinCodeController: new PinCodeController(storage),
        themeController: serviceLocator.get(ThemeController),
        navigator: { push: jest.fn(), replace: jest.fn(), popThenPush: jest.fn(), openOverlay: jest.fn() },
        focusRegistry: new FocusRegistry(),
        personalInfoSheet: fakePersonalInfoSheet(),
      }),
  );
});

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * Reads the value the rendered input holds, after the input filter has had its say.
 */
const shown = (testId: string) => screen.getByTestId(testId).props.value as string;

describe('LoginScreen', () => {
  it('opens in mobile mode; either mode button flips the mode and the typed texts stay', () => {
    renderWithApp(<LoginScreen />);
    expect(screen.getByTestId('login-phone')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-email')).toBeNull();
    type('login-password', 'Mobile@123');

    press('login-mode-email');
    expect(screen.queryByTestId('login-phone')).toBeNull();
    type('login-email', 'sami@moravel.test');
    // Empty because the e-mail mode has its own password text; "Mobile@123" is kept in the other
    // controller and returns below.
    expect(shown('login-password')).toBe('');

    // The highlighted button flips the mode as well.
    press('login-mode-email');
    expect(screen.getByTestId('login-phone')).toBeOnTheScreen();
    expect(shown('login-password')).toBe('Mobile@123');
  });

  it('shows the rule rows from the first "next" on and sends nothing while a rule is broken', () => {
    renderWithApp(<LoginScreen />);
    press('login-mode-email');
    type('login-email', 'sami@moravel.test');
    // Breaks one rule of six: the corrected password further down differs just in its capital
    // first letter.
    type('login-password', 'abcdefg1!');
    expect(screen.queryByTestId('password-rules')).toBeNull();

    press('auth-next-button');
    expect(screen.getAllByTestId('rule-met')).toHaveLength(5);
    expect(screen.getAllByTestId('rule-unmet')).toHaveLength(1);
    // The e-mail address is acceptable here, so the password alone holds the request back.
    expect(repository.loginByEmail).not.toHaveBeenCalled();

    // The rows follow the typing.
    type('login-password', 'Abcdefg1!');
    expect(screen.queryByTestId('rule-unmet')).toBeNull();
  });

  it('refuses a blank or an Arabic letter in the password but lets the person delete everything', () => {
    renderWithApp(<LoginScreen />);
    type('login-password', 'Ab');
    // The event carries the whole new text. It is refused as a whole, so the field stays at "Ab"
    // and does not become "Abc".
    type('login-password', 'Ab c');
    expect(shown('login-password')).toBe('Ab');
    type('login-password', 'Abس');
    expect(shown('login-password')).toBe('Ab');
    // An empty text holds no refused character, so clearing the field passes the filter.
    type('login-password', '');
    expect(shown('login-password')).toBe('');
  });

  it('sends the Syrian number with 00963 and shows the loader meanwhile', async () => {
    // A promise that never settles keeps the login under way, so the loader can be looked at.
    repository.loginByMobile.mockReturnValueOnce(new Promise(() => undefined));
    renderWithApp(<LoginScreen />);
    type('login-phone', '944123456');
    type('login-password', 'Moravel@123');
    press('auth-next-button');
    // The login runs detached from the tap; an empty async act gives its pending promises time to
    // run.
    await act(async () => undefined);
    expect(repository.loginByMobile).toHaveBeenCalledWith('00963944123456', 'Moravel@123');
    expect(screen.getByTestId('login-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth-next-button')).toBeNull();
  });

  // Three spellings of one number must give the same request. The typed "+963" must not be doubled
  // with the dial code, and Arabic-Indic digits must go out as Western ones.
  it.each([
    ['blanks and dashes', '944 123-456'],
    ['a typed "+963"', '+963944123456'],
    ['Arabic-Indic digits', '٩٤٤١٢٣٤٥٦'],
  ])('sends the number it checked when the national part holds %s', async (_case, typed) => {
    renderWithApp(<LoginScreen />);
    type('login-phone', typed);
    type('login-password', 'Moravel@123');
    press('auth-next-button');
    await act(async () => undefined);
    expect(repository.loginByMobile).toHaveBeenCalledWith('00963944123456', 'Moravel@123');
  });

  it('keeps the keyboard from changing the e-mail address; the password field keeps its own hints', () => {
    renderWithApp(<LoginScreen />);
    press('login-mode-email');
    // Compares the listed props and ignores the rest of the input's.
    expect(screen.getByTestId('login-email').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
      keyboardType: 'email-address',
    });
    expect(screen.getByTestId('login-password').props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    expect(screen.getByTestId('login-password').props.autoComplete).toBeUndefined();
  });

  it('refuses a well-formed e-mail of 9 characters', () => {
    renderWithApp(<LoginScreen />);
    press('login-mode-email');
    // Nine characters, one short of the screen's minimum of 10. The password is one that passes
    // elsewhere, so the refusal comes from the address.
    type('login-email', 'ab@cd.com');
    type('login-password', 'Moravel@123');
    press('auth-next-button');
    expect(repository.loginByEmail).not.toHaveBeenCalled();
    // Looks for the minimum in the message, not for its translated wording.
    expect(screen.getByText(/10/)).toBeOnTheScreen();
  });
});
