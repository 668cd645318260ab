/*
 * Checks the sign-up controller against a mocked repository and navigator, from registration
 * through the code to the account type. The setup rebuilds everything for each test and shares two
 * logs: messages holds what the person would be shown, and calls holds the order of repository and
 * navigation steps. Fake timers stand behind the resend countdown, so its two minutes pass at
 * once. Failures are queued for one call only, and then the normal answers return.
 */
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import type { MessageRequest } from '@/core/messages/messages';
import { Routes } from '@/core/navigation/routes';
import { ApiException } from '@/data/network/ApiException';
import type { AuthController } from '../AuthController';
import { fakePersonalInfoSheet } from '../login/testing/fakePersonalInfoSheet';
import type { SignUpController, SignUpNavigator } from './SignUpController';
import { newUser, setUpSignUpController, type SignUpRepository, typeEveryField } from './testing/signUpControllerKit';

/**
 * The snack bar is expected to show this text unchanged.
 */
const taken = new ApiException(422, 'The email has already been taken.');

let services: MemoryPlatform;
let repository: SignUpRepository;
let navigator: jest.Mocked<SignUpNavigator>;
let authController: AuthController;
let controller: SignUpController;
let messages: MessageRequest[];
let calls: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of an assignment to the variables above.
  ({ services, repository, navigator, authController, controller, messages, calls } = setUpSignUpController(fakePersonalInfoSheet()));
});

afterEach(() => jest.useRealTimers());

/**
 * Keeps snack bars only, in the order shown, so another kind of message would not appear in this
 * list.
 */
const snackbars = () => messages.filter((message) => message.kind === 'snackbar').map((message) => message.message);

const typeEverything = () => typeEveryField(controller);

/**
 * Order matters to the comparisons below: mobile password and confirmation, then e-mail password
 * and confirmation.
 */
const allPasswords = () =>
  [controller.mobilePasswordController, controller.mobileConfirmController, controller.emailPasswordController, controller.emailConfirmController].map(
    (field) => field.text,
  );

describe('SignUpController registration', () => {
  it('registers its focus fields and flows once', () => {
    expect(controller.focusNodeOf('signup_email')).toBeDefined();
    expect(controller.focusNodeOf('submit_button')).toBeDefined();
    // A key of the login form stays unknown, since only this controller's own keys are registered.
    expect(controller.focusNodeOf('login_email')).toBeUndefined();
  });

  // Each row names the repository method and its exact arguments. The typed 944123456 is expected
  // as 00963944123456, with the country code and the leading 00.
  it.each([
    ['mobile', () => controller.registerByMobile(), 'registerByMobile', ['00963944123456', 'Mobile@123', 'Mobile@123']],
    ['e-mail', () => controller.registerByEmail(), 'registerByEmail', ['new@moravel.test', 'Email@1234', 'Email@1234']],
  ] as const)('by %s: sends the mode\'s own fields, opens the code screen and empties every password of both modes', async (_mode, register, call, sent) => {
    typeEverything();
    // The controller starts in mobile mode, so only the e-mail row has to switch.
    if (call === 'registerByEmail') controller.toggleMode();
    await register();
    expect(repository[call]).toHaveBeenCalledWith(...sent);
    expect(navigator.push).toHaveBeenCalledWith(Routes.enterEmailOtp);
    expect(allPasswords()).toEqual(['', '', '', '']);
    expect(controller.isLoading).toBe(false);
    expect(authController.userModel).toBe(newUser);
    // The identifier of the mode used is emptied, the other mode's stays.
    if (call === 'registerByMobile') {
      // The full number is held apart from the visible field, so both must be emptied.
      expect([controller.phoneController.text, controller.fullPhoneNumber, controller.emailController.text]).toEqual(['', '', 'new@moravel.test']);
    } else {
      expect([controller.emailController.text, controller.phoneController.text]).toEqual(['', '944123456']);
    }
  });

  it("shows a refusal's message and keeps every text", async () => {
    typeEverything();
    repository.registerByMobile.mockRejectedValueOnce(taken);
    await controller.registerByMobile();
    expect(snackbars()).toEqual(['The email has already been taken.']);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    // The fields are cleared only after the server accepts, so a refusal lets the person correct
    // one entry and send again.
    expect(allPasswords()).toEqual(['Mobile@123', 'Mobile@123', 'Email@1234', 'Email@1234']);
    expect(controller.phoneController.text).toBe('944123456');
  });
});

describe('SignUpController code', () => {
  it('counts 120 s down once per second, and a countdown running is not restarted', () => {
    controller.startResendCountdown();
    expect(controller.resendSeconds).toBe(120);
    jest.advanceTimersByTime(30_000);
    expect(controller.resendSeconds).toBe(90);
    // Opening the code screen again must not lengthen the wait, so a start at 90 leaves 90.
    controller.startResendCountdown();
    expect(controller.resendSeconds).toBe(90);
    jest.advanceTimersByTime(90_000);
    expect(controller.resendSeconds).toBe(0);
    // The interval outlives the moment the count reaches 0; one more second passes before it is
    // removed.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resends only at 0, with the held user, and starts again at 120; a failed resend leaves it at 0', async () => {
    // Gives the controller a held user, whose e-mail the resend below must use.
    await authController.registerByEmail('new@moravel.test', 'x', 'x');
    controller.startResendCountdown();
    // Ignored, because 120 seconds are still left.
    await controller.resendCode();
    expect(repository.resendVerifyCode).not.toHaveBeenCalled();

    jest.advanceTimersByTime(120_000);
    repository.resendVerifyCode.mockRejectedValueOnce(new ApiException(500, 'down'));
    await controller.resendCode();
    expect(snackbars()).toEqual(['down']);
    // The countdown starts only after a successful answer, so a failed one leaves 0 and the person
    // may ask again at once.
    expect([controller.resendSeconds, controller.isResending]).toEqual([0, false]);

    await controller.resendCode();
    // This user has no mobile number, hence the undefined second argument.
    expect(repository.resendVerifyCode).toHaveBeenLastCalledWith('new@moravel.test', undefined);
    expect([controller.resendSeconds, controller.isResending]).toEqual([120, false]);
  });

  it('a wrong code shows the message and opens nothing', async () => {
    repository.verifyCode.mockRejectedValueOnce(new ApiException(422, 'The verification code is invalid.'));
    await controller.verifyCode('000000');
    // Nobody registered in this test, so there is no held user and both identifiers are undefined.
    expect(repository.verifyCode).toHaveBeenCalledWith('000000', undefined, undefined);
    expect(snackbars()).toEqual(['The verification code is invalid.']);
    expect(navigator.openOverlay).not.toHaveBeenCalled();
    // The rejection skips the write, so the key is absent rather than stored as false.
    expect(services.preferences.values.has('isEndVerifyCode')).toBe(false);
    expect(controller.isVerifying).toBe(false);
  });
});

describe('SignUpController account type', () => {
  it('creates the account, replaces the screen at once, then reloads the user information and the account', async () => {
    await controller.createAccount('normal');
    // The screen changes before the reloads, so the person doesn't wait for them.
    expect(calls).toEqual(['createAccount', `replace ${Routes.completeNormalAccount}`, 'getUserInfo', 'getAccount']);
    expect(services.preferences.values.get('isEndCreateAccount')).toBe('true');
    expect(authController.accountModel?.id).toBe(3);
    expect(controller.isCreatingAccount).toBe(false);
  });

  it('a refused creation clears the busy flag, shows the message and stays', async () => {
    repository.createAccount.mockRejectedValueOnce(new ApiException(422, 'The account already exists.'));
    const busy: boolean[] = [];
    const watching = controller.createAccount('normal');
    // Read before awaiting: createAccount runs synchronously up to its first await, so the flag is
    // already true here. After the await it would be false again.
    busy.push(controller.isCreatingAccount);
    await watching;
    expect(busy).toEqual([true]);
    expect(controller.isCreatingAccount).toBe(false);
    expect(snackbars()).toEqual(['The account already exists.']);
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});
