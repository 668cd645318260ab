/*
 * Drives the settings sheet through rendered routes, with memory-backed platform services in place
 * of the device's. Each test starts on home with a new lock service and auth controller registered
 * in the service locator, opens the sheet as an overlay, presses rows by test ID and lets timers
 * and promises settle. Results are read from the screen, the route stack, the open overlays and
 * the stored preferences. What a test stores or registers must be in place before the sheet opens,
 * because its controller is resolved when the sheet renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage, currentLanguage, i18n, isRightToLeft } from '@/base/i18n/i18n';
import type { ControllableBiometrics } from '@/base/platform/memory/ControllableBiometrics';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { AppLockService } from '@/core/lock/AppLockService';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { transitionOfEntry } from '@/core/navigation/transitions';
import { Routes } from '@/core/navigation/routes';
import { ThemeController } from '@/core/theme/ThemeController';
import type { AccountModel } from '@/data/models/AccountModel';
import { UserModel } from '@/data/models/UserModel';
import { ApiException } from '@/data/network/ApiException';
import { LogoutResponseModel } from '@/data/models/LogoutResponseModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { AuthController } from '@/presentation/auth/AuthController';
import { PinCodeController } from '@/presentation/auth/pin/PinCodeController';
import { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { deferred } from '@/test-support/deferred';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { ProfileController } from '../profile/ProfileController';
import { SettingsController } from './SettingsController';
import { SettingsScreen } from './SettingsScreen';
import { FINGERPRINT_REASON } from './switchFingerprint';
import { fakeHomeList } from '@/test-support/fakeHomeList';

/**
 * Replaced by beforeEach for every test, so the helpers below read them at call time and must not
 * keep a copy.
 */
let services: MemoryPlatform;
let theme: ThemeController;
let lock: AppLockService;
let logout: jest.Mock<Promise<LogoutResponseModel>, []>;
let auth: AuthController;
/**
 * Created once for the whole file: the call counts are cleared after each test, which the
 * toHaveBeenCalledTimes checks depend on.
 */
const notifications = { enableNotifications: jest.fn(async () => undefined), disableNotifications: jest.fn(async () => undefined) };

/**
 * Opens the sheet directly, without going through the page that normally offers it. The tag
 * 'settings' is the one the tests later pass to isOverlayOpen.
 */
async function openSettings() {
  act(() =>
    appNavigator.openOverlay({ kind: 'sheet', tag: 'settings', dismissible: true, render: () => <SettingsScreen /> }),
  );
  await settle();
}

// Fake timers come first so that timers started during the set-up are already under the test's
// control, and the registrations come before renderRoutes so that the screens find their
// controllers.
beforeEach(async () => {
  jest.useFakeTimers();
  ({ services, theme } = await setUpTestApp());
  lock = new AppLockService();
  serviceLocator.registerSingleton(AppLockService, () => lock);
  serviceLocator.registerFactory(PinCodeController, () => new PinCodeController());
  // The auth controller gets an empty dependency, so its logout must stay mocked. Each test sets
  // the outcome on the logout mock, not on the controller.
  auth = new AuthController({} as never);
  logout = jest.fn();
  jest.spyOn(auth, 'logout').mockImplementation(logout);
  serviceLocator.registerSingleton(AuthController, () => auth);
  // A fixed 100 percent with a recompute that does nothing keeps the pill constant for tests that
  // are not about the profile.
  serviceLocator.registerFactory(
    SettingsController,
    () => new SettingsController({ profileController: { completionPercent: 100, profileCompletionPercent: () => undefined }, notificationService: notifications }),
  );
  serviceLocator.registerFactory(
    CompleteAccountController,
    () =>
      new CompleteAccountController({} as OperationsRepository, auth, {
        authRepository: {} as AuthRepository,
        allTransactionsController: fakeHomeList(),
        focusRegistry: new FocusRegistry(),
      }),
  );
  await renderRoutes({}, [Routes.home]);
});

// clearAllMocks wipes recorded calls but keeps implementations, so the notification mocks still
// resolve in the next test. The spies on auth go away with the object, since beforeEach builds
// another.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const biometrics = () => services.biometrics as ControllableBiometrics;
/**
 * Limits a text lookup to the settings sheet, so that text in another overlay or in the page below
 * cannot match.
 */
const sheet = () => within(screen.getByTestId('settings-screen'));
const switchOf = (row: string) => screen.getByTestId(`settings-${row}-switch`);
/**
 * Preferences are kept as strings, hence the comparisons with 'true' and 'false' instead of
 * booleans.
 */
const preference = (key: string) => services.preferences.values.get(key);

describe('the settings sheet switches', () => {
  // The test ID leads to the rendered native switch, so the state is read from its on and
  // trackTintColor props, not from the value and trackColor given to Switch.
  it('starts with notifications on and the fingerprint off when nothing is stored', async () => {
    await openSettings();
    expect(switchOf('notifications').props.on).toBe(true);
    expect(switchOf('fingerprint').props.on).toBe(false);
    expect(switchOf('notifications').props.trackTintColor).toBe('#4FA55C');
    expect(sheet().getByText('%100.00  مكتمل')).toBeOnTheScreen();
  });

  // Flipping back to true checks the other branch too: one disable call for the first flip, one
  // enable call for the second.
  it('writes the notifications choice, then tells the service', async () => {
    await openSettings();
    fireEvent(switchOf('notifications'), 'valueChange', false);
    await settle();
    expect(preference('notificationsEnabled')).toBe('false');
    expect(notifications.disableNotifications).toHaveBeenCalledTimes(1);
    expect(switchOf('notifications').props.on).toBe(false);
    fireEvent(switchOf('notifications'), 'valueChange', true);
    await settle();
    expect(notifications.enableNotifications).toHaveBeenCalledTimes(1);
  });

  it('switches the fingerprint on and off only after a recognised prompt, with the lock off meanwhile', async () => {
    await openSettings();
    // The prompt answers after 100 ms. The first settle(50) looks while it is still pending, when
    // the lock must be suspended; the next 100 ms pass the answer, and the further 500 ms leave
    // time for the lock to resume.
    biometrics().behaviour = { kind: 'success', delayMs: 100 };
    fireEvent(switchOf('fingerprint'), 'valueChange', true);
    await settle(50);
    expect(lock.isSuspended).toBe(true);
    await settle(100);
    expect(biometrics().requests.at(-1)?.reason).toBe(FINGERPRINT_REASON);
    expect(switchOf('fingerprint').props.on).toBe(true);
    expect([preference('fingerprintEnabled'), preference('isFirstTime')]).toEqual(['true', 'false']);
    await settle(500);
    expect(lock.isSuspended).toBe(false);

    // Switching off asks for a fingerprint as well, so the request count reaches 2. The success
    // behaviour set above still applies, delay included.
    fireEvent(switchOf('fingerprint'), 'valueChange', false);
    await settle(700);
    expect(biometrics().requests).toHaveLength(2);
    expect(switchOf('fingerprint').props.on).toBe(false);
    expect(preference('fingerprintEnabled')).toBe('false');
  });

  // The last column says whether the failure toast is expected: a refusal shows it, an error such
  // as a lockout stays silent. In both cases the switch and the stored value must not move.
  it.each([
    ['a refusal', { kind: 'refusal' } as const, true],
    ['an error', { kind: 'failure', code: 'lockout' } as const, false],
  ])('keeps the fingerprint as it was after %s (a toast only for the refusal)', async (_case, behaviour, toasts) => {
    // Stored before the sheet opens so that the switch starts on; otherwise the attempt to switch
    // off would have no earlier state to preserve.
    services.preferences.values.set('fingerprintEnabled', 'true');
    await openSettings();
    expect(switchOf('fingerprint').props.on).toBe(true);
    biometrics().behaviour = behaviour;
    fireEvent(switchOf('fingerprint'), 'valueChange', false);
    await settle(600);
    expect(switchOf('fingerprint').props.on).toBe(true);
    expect(preference('fingerprintEnabled')).toBe('true');
    // queryByText gives null when nothing matches, so the comparison turns presence into a boolean
    // for both rows of the table. The leading space belongs to the text.
    expect(screen.queryByText(' فشل التحقق بالبصمة') !== null).toBe(toasts);
    expect(lock.isSuspended).toBe(false);
  });

  // The row calls toggleTheme without passing the switch's value, so ending up dark relies on the
  // test starting in the light theme.
  it('switches dark mode at once and stores it', async () => {
    await openSettings();
    fireEvent(switchOf('dark-mode'), 'valueChange', true);
    await settle();
    expect(theme.isDark).toBe(true);
    expect(switchOf('dark-mode').props.on).toBe(true);
    expect(preference('isDarkMode')).toBe('true');
  });
});

describe('the language sheet', () => {
  // Counts languageChanged events: the move from Arabic to English fires one, and choosing English
  // again stops at the equality check in chooseLanguage, so the count stays at 1 while the sheet
  // still closes.
  it('switches texts and direction at once, and closes; the language in use only closes', async () => {
    await openSettings();
    const changed = jest.fn();
    i18n.on('languageChanged', changed);
    fireEvent.press(screen.getByTestId('settings-language'));
    await settle();
    fireEvent.press(screen.getByTestId('language-en'));
    await settle();
    expect(currentLanguage()).toBe('en');
    expect(isRightToLeft()).toBe(false);
    expect(appNavigator.isOverlayOpen('language-sheet')).toBe(false);
    expect(sheet().getByText('Dark mode')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('settings-language'));
    await settle();
    fireEvent.press(screen.getByTestId('language-en'));
    await settle();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(appNavigator.isOverlayOpen('language-sheet')).toBe(false);
    // i18n is shared by the tests of this file, so the listener is removed and Arabic restored for
    // those that match Arabic text. Removing it first keeps the restoring change out of the count.
    i18n.off('languageChanged', changed);
    await changeLanguage('ar');
  });
});

describe('the logout', () => {
  it('shows the loader in place of both buttons, then clears the stack to /login and resets the fingerprint offer', async () => {
    services.preferences.values.set('fingerprintEnabled', 'true');
    services.preferences.values.set('isFirstTime', 'false');
    services.secureStore.values.set('pinCodKey', '123456');
    // An unresolved promise holds the logout in progress, so the loader can be examined before the
    // answer arrives.
    const answer = deferred<LogoutResponseModel>();
    logout.mockReturnValue(answer.promise);
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    await settle();
    expect(appNavigator.isOverlayOpen('logout-dialog')).toBe(true);
    // The settings sheet lies beneath with a backdrop of its own, so the last one belongs to the
    // dialog. Hidden elements are included because the backdrop may be out of reach for
    // accessibility queries.
    fireEvent.press(screen.getAllByTestId('overlay-backdrop', { includeHiddenElements: true }).at(-1)!);
    await settle();
    expect(appNavigator.isOverlayOpen('logout-dialog')).toBe(true);

    fireEvent.press(screen.getByTestId('logout-yes'));
    await settle();
    expect(screen.getByTestId('logout-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('logout-yes')).toBeNull();
    expect(screen.queryByTestId('logout-no')).toBeNull();

    await act(async () => answer.resolve(new LogoutResponseModel({ message: 'ok' })));
    await settle();
    expect(routeStack()).toEqual([Routes.login]);
    // The logout puts the first-time flag back to 'true' and the fingerprint to 'false', the
    // reverse of the values stored above, but leaves the PIN in secure storage.
    expect([preference('isFirstTime'), preference('fingerprintEnabled')]).toEqual(['true', 'false']);
    expect(services.secureStore.values.get('pinCodKey')).toBe('123456');
  });

  // A rejected logout must show the server's message and leave both the route and the dialog in
  // place, so that the person can press yes again.
  it('keeps the person signed in after a failed logout, with the buttons back', async () => {
    logout.mockRejectedValue(new ApiException(500, 'Server Error'));
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    await settle();
    fireEvent.press(screen.getByTestId('logout-yes'));
    await settle();
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    expect(screen.getByTestId('logout-yes')).toBeOnTheScreen();
    expect(routeStack()).toEqual([Routes.home]);
    expect(appNavigator.isOverlayOpen('logout-dialog')).toBe(true);
  });
});

describe('the account tile', () => {
  // An undefined status means no user record at all, and an undefined account type no account
  // record, rather than records with an empty field.
  const holding = (status: string | undefined, accountType?: string) => {
    jest.spyOn(auth, 'userModel', 'get').mockReturnValue(status === undefined ? undefined : ({ status } as UserModel));
    jest.spyOn(auth, 'accountModel', 'get').mockReturnValue(accountType === undefined ? undefined : ({ accountType } as AccountModel));
  };
  const tapTile = async () => {
    fireEvent.press(screen.getByTestId('my-account-tile'));
    await settle();
  };

  // For an 'Unactive' user the account type picks the sheet, and a missing account record leads to
  // the marketer one. 'Pending' and 'Blocked' share the status dialog. The settings stay open
  // beneath in each case.
  it.each<[string | undefined, string | undefined, string]>([
    ['Unactive', 'normal', 'complete-normal-account-sheet'],
    ['Unactive', undefined, 'complete-marketer-account-sheet'],
    ['Pending', 'normal', 'status-dialog'],
    ['Blocked', 'normal', 'status-dialog'],
  ])('with the status %j and the account type %j opens %s over the sheet', async (status, accountType, shown) => {
    holding(status, accountType);
    await openSettings();
    await tapTile();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(appNavigator.isOverlayOpen('settings')).toBe(true);
  });

  it.each(['Active', 'waiting'])('with the status %j pushes the profile', async (status) => {
    holding(status, 'normal');
    await openSettings();
    await tapTile();
    expect(routeStack()).toEqual([Routes.home, Routes.profile]);
  });

  // The expected texts fit twelve equally weighted parts: the e-mail alone gives 1/12, or 8.33,
  // adding the mobile number gives 2/12, or 16.67, and a user with only an id gives 0.00, so the
  // id does not count.
  it("recomputes the percentage at each build of the sheet, and rebuilds it at the auth controller's refresh", async () => {
    // Swaps the fixed percentage for a real ProfileController on the same auth; this has to happen
    // before openSettings resolves the controller.
    serviceLocator.registerFactory(SettingsController, () => new SettingsController({ profileController: new ProfileController(auth), notificationService: notifications }));
    // Writes the held record directly, bypassing the controller's own methods, so that the rebuild
    // comes from the step that follows and not from a sign-in or a load.
    const holdUser = (user: UserModel) => void ((auth as unknown as { held: { user: UserModel } }).held = { user });
    holdUser(new UserModel({ id: 7, email: 'sami@moravel.test' }));
    await openSettings();
    expect(sheet().getByText('%8.33  مكتمل')).toBeOnTheScreen();

    holdUser(new UserModel({ id: 7, email: 'sami@moravel.test', mobileNumber: '00963944123456' }));
    // The notifications switch has nothing to do with the profile; it is flipped only because its
    // new value rebuilds the sheet, and the rebuild recomputes the percentage.
    fireEvent(switchOf('notifications'), 'valueChange', false);
    await settle();
    expect(sheet().getByText('%16.67  مكتمل')).toBeOnTheScreen();
    holdUser(new UserModel({ id: 7 }));
    act(() => auth.refresh());
    await settle();
    expect(sheet().getByText('%0.00  مكتمل')).toBeOnTheScreen();
  });

  // The status is compared with its exact case: 'active' does nothing, whereas 'Active' in the
  // test above pushes the profile. A missing user is ignored in the same way.
  it.each([undefined, 'active'])('with the status %j does nothing', async (status) => {
    holding(status);
    await openSettings();
    await tapTile();
    expect(routeStack()).toEqual([Routes.home]);
    expect(appNavigator.isOverlayOnTop()).toBe(true);
    expect(screen.queryByTestId('status-dialog')).toBeNull();
  });
});

describe('the settings rows', () => {
  // The order matters. A pushed page leaves the sheet to come back to, so the next row can be
  // pressed after back(); the PIN change removes the sheet and therefore comes last.
  it('replaces the sheet with the PIN change, and pushes the terms and the complaint', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-terms'));
    await settle();
    expect(routeStack()).toEqual([Routes.home, Routes.termsConditions]);
    act(() => appNavigator.back());
    await settle();
    fireEvent.press(screen.getByTestId('settings-complaint'));
    await settle();
    expect(routeStack()).toEqual([Routes.home, Routes.complaint]);
    act(() => appNavigator.back());
    await settle();
    fireEvent.press(screen.getByTestId('settings-change-pin'));
    await settle();
    expect(routeStack()).toEqual([Routes.home, Routes.currentPinCode]);
    // Sliding in from the right with a fade, not from its route's left side.
    expect(transitionOfEntry(appNavigatorKey.getCurrentRoute()?.params as Record<string, unknown>)).toEqual({ slide: 'right', fade: true });
    expect(appNavigator.isOverlayOpen('settings')).toBe(false);
  });

  it('opens the chat with the number the row shows, and the support e-mail', async () => {
    await openSettings();
    const row = screen.getByTestId('settings-whatsapp');
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId('settings-support-email'));
    await settle();
    const [chat, mail] = services.links.opened;
    // Takes the number from the row instead of the configuration, so the test fails if the label
    // and the chat link drift apart. The pattern accepts digits only, so a number shown with
    // spaces or a plus sign would not be found.
    const shownNumber = within(row).getByText(/^\d+$/).props.children as string;
    expect(chat?.split('?')[0]?.endsWith(shownNumber)).toBe(true);
    expect(mail?.startsWith('mailto:')).toBe(true);
  });
});
