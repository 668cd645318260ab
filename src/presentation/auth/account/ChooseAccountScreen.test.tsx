/*
 * Drives the account chooser through a test app with a mocked repository, checking what the cards
 * call, where the route stack ends and how the back key behaves. `openChooser` builds fresh
 * services and mocks for each test, so call counts start at zero. Timers are fake throughout, so
 * time moves only when a test lets it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { Routes } from '@/core/navigation/routes';
import { AccountModel } from '@/data/models/AccountModel';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { UserModel } from '@/data/models/UserModel';
import { ApiException } from '@/data/network/ApiException';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { registerSignUpController } from '../signup/testing/registerSignUpController';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { ChooseAccountScreen } from './ChooseAccountScreen';
import { deferred } from '@/test-support/deferred';

const user = new UserModel({ id: 2, account: 'normal' });
let services: MemoryPlatform;
let repository: jest.Mocked<Pick<AuthRepository, 'createAccount' | 'getUserInfo' | 'getAccount'>>;

async function openChooser() {
  ({ services } = await setUpTestApp());
  // Every call succeeds by default; a test that needs a pending or refused creation overrides just
  // the next call with a `Once` variant.
  repository = {
    createAccount: jest.fn(async (_type: string) => new AccountModel({ id: 1, accountType: 'normal', user })),
    getUserInfo: jest.fn(async () => new UserInfoModel({ id: 1, photo: '', user })),
    getAccount: jest.fn(async () => new AccountModel({ id: 1, accountType: 'normal', user })),
  };
  registerSignUpController(repository);
  await renderRoutes({ [Routes.chooseAccount]: ChooseAccountScreen }, [Routes.chooseAccount]);
}

/**
 * A function, not a stored value, so each use looks the screen up again. Messages such as the
 * refusal text are sought through `screen` instead, across the whole rendered tree.
 */
const onChooser = () => within(screen.getByTestId('choose-account-screen'));

beforeEach(() => jest.useFakeTimers());
/**
 * Read before any test runs, because the text scale cases overwrite the global window size and
 * `afterEach` must put it back.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

describe('ChooseAccountScreen', () => {
  it('the business card does nothing; the personal card creates a normal account behind the busy layer', async () => {
    await openChooser();
    expect(onChooser().queryByLabelText('رجوع')).toBeNull();
    fireEvent.press(onChooser().getByTestId('business-account-card'));
    await settle();
    expect(repository.createAccount).not.toHaveBeenCalled();
    expect(onChooser().getByText(' (قريباً) ')).toBeOnTheScreen();

    // Held open on purpose: the busy layer can only be observed while the creation is still
    // pending.
    const created = deferred<AccountModel>();
    repository.createAccount.mockReturnValueOnce(created.promise);
    fireEvent.press(onChooser().getByTestId('personal-account-button'));
    expect(onChooser().getByTestId('choose-account-busy')).toBeOnTheScreen();
    expect(repository.createAccount).toHaveBeenCalledWith('normal');
    await act(async () => created.resolve(new AccountModel({ id: 1, accountType: 'normal', user })));
    await settle();
    // The stack holds one route, so the chooser was replaced and going back cannot reach it.
    expect(routeStack()).toEqual([Routes.completeNormalAccount]);
    expect(repository.getUserInfo).toHaveBeenCalled();
    expect(repository.getAccount).toHaveBeenCalled();
  });

  it('a refused creation takes the layer away and the card works again', async () => {
    await openChooser();
    // Only the first call is refused; the second press falls through to the default answer and
    // moves on.
    repository.createAccount.mockRejectedValueOnce(new ApiException(422, 'The account already exists.'));
    fireEvent.press(onChooser().getByTestId('personal-account-button'));
    await settle();
    expect(screen.getByText('The account already exists.')).toBeOnTheScreen();
    expect(onChooser().queryByTestId('choose-account-busy')).toBeNull();
    fireEvent.press(onChooser().getByTestId('personal-account-button'));
    await settle();
    expect(repository.createAccount).toHaveBeenCalledTimes(2);
    expect(routeStack()).toEqual([Routes.completeNormalAccount]);
  });

  // Two arrows means one per card. 1.29 and 1.3 sit on either side of the frame's limit and pin
  // the comparison as strict.
  it.each([
    [1, 2],
    [1.29, 2],
    [1.3, 0],
  ])('at a text scale of %p the cards show %p arrows', async (fontScale, arrows) => {
    const size = { width: 360, height: 690, scale: 2, fontScale };
    // Set before the screen opens, so the first render already sees this scale.
    Dimensions.set({ window: size, screen: size });
    await openChooser();
    expect(onChooser().queryAllByTestId(/-account-card-arrow$/)).toHaveLength(arrows);
  });

  it('the system back key shows "press_again_exit", and a second press within 2 s closes the app', async () => {
    await openChooser();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('اضغط مرة أخرى للخروج')).toBeOnTheScreen();
    // No timer is advanced between the presses, so the second falls inside the window.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(services.appExit.exits).toBe(1);
    expect(routeStack()).toEqual([Routes.chooseAccount]);
  });
});
