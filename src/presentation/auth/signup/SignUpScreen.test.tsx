/*
 * Drives the sign-up screen by test id, pressing and typing, then checks what reached a fake
 * repository, which messages and rule rows appear and which routes are on the stack. Tests begin
 * with openSignUp, which builds the two register mocks, puts a controller over them in the service
 * locator and renders the screen above a login route. The helpers act on whatever is mounted, so
 * signup-password means the password field of the current mode. Timers are fake, so submit awaits
 * settle before a test looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { LoginResponseModel } from '@/data/models/LoginResponseModel';
import { UserModel } from '@/data/models/UserModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { registerSignUpController } from './testing/registerSignUpController';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { SignUpScreen } from './SignUpScreen';

const TERMS_REFUSED = 'يجب الموافقة على الشروط والأحكام';
/**
 * Both register mocks resolve to this, so a submission that passes the checks counts as accepted.
 */
const answer = new LoginResponseModel({ user: new UserModel({ id: 5 }), token: 'a', refreshToken: 'r' });

let repository: jest.Mocked<Pick<AuthRepository, 'registerByMobile' | 'registerByEmail'>>;

async function openSignUp() {
  await setUpTestApp();
  repository = {
    registerByMobile: jest.fn(async (_mobile: string, _password: string, _confirmation: string) => answer),
    registerByEmail: jest.fn(async (_email: string, _password: string, _confirmation: string) => answer),
  };
  // Has to follow setUpTestApp and precede the render, because the screen asks the locator for its
  // controller as it mounts.
  registerSignUpController(repository);
  await renderRoutes({ [Routes.signUp]: SignUpScreen }, [Routes.login, Routes.signUp]);
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const shown = (testId: string) => screen.getByTestId(testId).props.value as string;

/**
 * The default confirmation is taken from the first parameter, so one argument gives a matching
 * pair and a second one makes them differ.
 */
function fillPasswords(password = 'Moravel@123', confirmation = password) {
  type('signup-password', password);
  type('signup-confirm', confirmation);
}

async function submit() {
  press('auth-next-button');
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignUpScreen', () => {
  it('sends nothing until the terms box is ticked; the message stands under the box until the next check', async () => {
    await openSignUp();
    type('signup-phone', '944123456');
    fillPasswords();
    await submit();
    expect(screen.getByText(TERMS_REFUSED)).toBeOnTheScreen();
    expect(repository.registerByMobile).not.toHaveBeenCalled();

    press('signup-terms-box');
    expect(screen.getByText(TERMS_REFUSED)).toBeOnTheScreen();
    await submit();
    expect(screen.queryByText(TERMS_REFUSED)).toBeNull();
    // A Syrian number is sent as 00963 and the national number.
    expect(repository.registerByMobile).toHaveBeenCalledWith('00963944123456', 'Moravel@123', 'Moravel@123');
    expect(routeStack()).toEqual([Routes.login, Routes.signUp, Routes.enterEmailOtp]);
  });

  it("after a switch to e-mail, checks that mode's own empty fields, with the rows shown", async () => {
    await openSignUp();
    type('signup-phone', '944123456');
    fillPasswords();
    press('login-mode-email');
    // The modes keep separate password pairs, so what was typed beside the phone number is not
    // carried over.
    expect([shown('signup-password'), shown('signup-confirm')]).toEqual(['', '']);
    press('signup-terms-box');
    await submit();
    expect(repository.registerByEmail).not.toHaveBeenCalled();
    expect(repository.registerByMobile).not.toHaveBeenCalled();
    // The count runs over the whole screen, so eight is the sum of unmet rows in the password list
    // and the confirmation list for two empty texts.
    expect(screen.getAllByTestId('rule-unmet')).toHaveLength(8);
    expect(screen.getByText('يرجى إدخال بريد إلكتروني صحيح')).toBeOnTheScreen();
  });

  it('takes an e-mail of 6 characters, which the login refuses', async () => {
    await openSignUp();
    press('login-mode-email');
    // Six characters, counting the @ and the dot: exactly the lower bound the screen gives its
    // e-mail check.
    type('signup-email', 'a@b.co');
    fillPasswords('Moravel@123');
    press('signup-terms-box');
    await submit();
    expect(repository.registerByEmail).toHaveBeenCalledWith('a@b.co', 'Moravel@123', 'Moravel@123');
  });

  it('a confirmation that differs is refused with a red row', async () => {
    await openSignUp();
    type('signup-phone', '944123456');
    // The password meets its own rules and the two differ in the last digit, so the one unmet row
    // comes from the confirmation list.
    fillPasswords('Moravel@123', 'Moravel@124');
    press('signup-terms-box');
    await submit();
    expect(repository.registerByMobile).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('rule-unmet')).toHaveLength(1);
  });

  it('a new visit starts with the box unticked and no rows, while the mode and unsent texts stay', async () => {
    await openSignUp();
    press('login-mode-email');
    type('signup-email', 'kept@moravel.test');
    press('signup-terms-box');
    // The passwords are still empty, so nothing is sent and the screen stays, but its rule rows
    // are now on. Without this step the later check for no rows would prove nothing.
    await submit();
    // Taking the screen off the stack drops its component state; the push below then mounts a new
    // one over the same controller.
    act(() => appNavigator.popThenPush(Routes.login));
    act(() => appNavigator.push(Routes.signUp));
    await settle();
    expect(shown('signup-email')).toBe('kept@moravel.test');
    expect(screen.queryByTestId('password-rules')).toBeNull();
    expect(screen.getByTestId('signup-terms-box').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('"login" takes the sign-up screen away and opens the login', async () => {
    await openSignUp();
    press('signup-login');
    await settle();
    // The login beneath stays where it was and a second one takes the place of the sign-up screen.
    expect(routeStack()).toEqual([Routes.login, Routes.login]);
  });
});
