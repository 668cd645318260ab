/*
 * Checks where the login controller sends the user and what it stores, shows and keeps on the way.
 * Each test gets its controller, mocked navigator and repository, in-memory services and message
 * list from one setup call. The tests drive the controller directly, without rendering a screen,
 * then read the mocks and the stored values. The groups cover routing by registration step, the
 * two logins with their failures, and the links to other screens.
 */
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import type { MessageRequest } from '@/core/messages/messages';
import { Routes } from '@/core/navigation/routes';
import { ApiException } from '@/data/network/ApiException';
import type { LoginController, LoginNavigator } from './LoginController';
import { fakePersonalInfoSheet } from './testing/fakePersonalInfoSheet';
import { answerFor, type LoginControllerKit, type RegistrationFlags, setUpLoginController } from './testing/loginControllerKit';

/**
 * Assigned anew before each test, so nothing may read these while the `describe` blocks are still
 * being collected.
 */
let services: MemoryPlatform;
let repository: LoginControllerKit['repository'];
let navigator: jest.Mocked<LoginNavigator>;
let controller: LoginController;
let messages: MessageRequest[];

beforeEach(() => {
  ({ services, repository, navigator, controller, messages } = setUpLoginController(fakePersonalInfoSheet()));
});

afterEach(() => controller.close());

describe('LoginController.routeByRegistrationStep', () => {
  // The first row has `userInfo` false as well, so it also fixes the order: the code step wins
  // over the later ones.
  it.each<[string, RegistrationFlags, string]>([
    ['the code first', { otp: false, userInfo: false }, Routes.enterEmailOtp],
    ['no account yet', { otp: true, userInfo: true }, Routes.chooseAccount],
    ['normal documents due', { account: 'normal', document: false }, Routes.completeNormalAccount],
    ['marketer documents due', { account: 'marketer', document: false }, Routes.completeMarketerAccount],
  ])('%s: replaces the login with the step route, not logged in yet', async (_case, flags, route) => {
    await controller.routeByRegistrationStep(answerFor(flags));
    expect(navigator.replace).toHaveBeenCalledWith(route);
    // `has` is stricter than comparing the value: the key must not have been written at all, not
    // even as "false".
    expect(services.preferences.values.has('isLogin')).toBe(false);
  });

  // The title uses the first two columns only; the third is the PIN to store, and `undefined`
  // leaves the secure store as the setup made it.
  it.each([
    ['no PIN on the device', Routes.addPinCode, undefined],
    ['a PIN on the device', Routes.confirmAuthPinCode, '123456'],
  ])('a finished registration with %s: logged in, on to %s', async (_case, route, pin) => {
    if (pin) services.secureStore.values.set('pinCodKey', pin);
    await controller.routeByRegistrationStep(answerFor({ account: 'normal' }));
    expect(services.preferences.values.get('isLogin')).toBe('true');
    expect(navigator.replace).toHaveBeenCalledWith(route);
  });
});

describe('LoginController logins', () => {
  it('by mobile: "+" becomes "00", the loader stays while the next screen opens', async () => {
    // Stands in for the phone field's save. The login reads the complete number from it and swaps
    // the leading "+": "+963944123456" is sent as "00963944123456".
    controller.phoneNumber.onSaved({ countryIsoCode: 'SY', dialCode: '+963', number: '944123456', completeNumber: '+963944123456' });
    controller.mobilePasswordController.setText('Moravel@123');
    // Not awaited yet: the flag has to be up as soon as the call returns its promise, before the
    // repository's answer is handled.
    const login = controller.loginByMobile();
    expect(controller.isLoading).toBe(true);
    await login;
    expect(repository.loginByMobile).toHaveBeenCalledWith('00963944123456', 'Moravel@123');
    expect(navigator.replace).toHaveBeenCalledWith(Routes.addPinCode);
    expect(controller.isLoading).toBe(true);
  });

  // The capitals in the address show that it is not lowercased. Unlike the mobile login, this one
  // ends with the loader down.
  it('by e-mail: sent as typed, the loader goes before routing', async () => {
    controller.emailController.setText('Sami@Moravel.test');
    controller.emailPasswordController.setText('Moravel@123');
    await controller.loginByEmail();
    expect(repository.loginByEmail).toHaveBeenCalledWith('Sami@Moravel.test', 'Moravel@123');
    expect(controller.isLoading).toBe(false);
    expect(navigator.replace).toHaveBeenCalledWith(Routes.addPinCode);
  });

  // The rows take the controller as a parameter because the table is built before `beforeEach` has
  // assigned one.
  it.each([
    ['mobile', (c: LoginController) => c.loginByMobile()],
    ['e-mail', (c: LoginController) => c.loginByEmail()],
  ])("a refused %s login shows the server's message, clears the loader and keeps the fields", async (_mode, login) => {
    const refused = new ApiException(401, 'Invalid credentials');
    // Both logins are set to refuse since either may run; each case uses up just one of the two.
    repository.loginByMobile.mockRejectedValueOnce(refused);
    repository.loginByEmail.mockRejectedValueOnce(refused);
    controller.emailController.setText('sami@moravel.test');
    controller.mobilePasswordController.setText('Wrong@123');
    await login(controller);
    expect(controller.isLoading).toBe(false);
    expect(messages).toEqual([expect.objectContaining({ kind: 'snackbar', message: 'Invalid credentials' })]);
    expect(controller.emailController.text).toBe('sami@moravel.test');
    expect(controller.mobilePasswordController.text).toBe('Wrong@123');
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('a failure while storing the login is shown like a refused login', async () => {
    // Only the first write fails. The plain `Error` reaches the user with its "Error: " prefix,
    // whereas the `ApiException` above shows its bare message.
    jest.spyOn(services.preferences, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await controller.loginByEmail();
    expect(controller.isLoading).toBe(false);
    expect(messages.map((m) => m.message)).toEqual(['Error: disk full']);
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('LoginController links', () => {
  // Both links fit in one test because they go through different navigator methods, so neither
  // call can satisfy the other's check.
  it('"create_account" pops the login and pushes the sign-up; "forget_password" pushes the e-mail step', () => {
    controller.openSignUp();
    controller.openForgotPassword();
    expect(navigator.popThenPush).toHaveBeenCalledWith(Routes.signUp);
    expect(navigator.push).toHaveBeenCalledWith(Routes.enterEmail);
  });
});
