/*
 * Checks how one ApiErrorHandling instance sorts failures: a refresh-token 401 ends the session,
 * anything else becomes an error snack bar. Messages and navigation are module mocks, while
 * storage is a real LocalStorageService over in-memory stores, so the tests can inspect which keys
 * survive. Expiry runs detached, so each test calls handleError, lets it settle, and then asserts.
 */
import { showBottomSnackbar, showErrorSnackbar } from '@/core/messages/messages';
import { appNavigator } from '@/core/navigation/navigator';
import { MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { ApiException } from '@/data/network/ApiException';
import { LocalStorageService } from '@/data/storage/LocalStorageService';
import { SecureKeys } from '@/data/storage/storageKeys';
import { ApiErrorHandling } from './ApiErrorHandling';
import { getErrorMessage } from './getErrorMessage';

jest.mock('@/core/messages/messages', () => ({
  showToast: jest.fn(),
  showErrorSnackbar: jest.fn(),
  showBottomSnackbar: jest.fn(),
}));
// ApiErrorHandling falls back to appNavigator when no navigator is passed, so mocking the module
// is enough to catch its calls.
jest.mock('@/core/navigation/navigator', () => ({ appNavigator: { clearStackAndPush: jest.fn() } }));

/**
 * A real 10 ms wait outlasts both token deletes and the zero-delay timer that navigates
 * afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

function signedIn() {
  const secure = new MemoryKeyValueStore();
  secure.values.set(SecureKeys.accessToken, 'a');
  secure.values.set(SecureKeys.refreshToken, 'r');
  secure.values.set(SecureKeys.pinCode, '123456');
  const storage = new LocalStorageService(secure, new MemoryKeyValueStore());
  // Each call to handling() gives a new instance with its own expiry flag, over the same storage.
  return { secure, handling: () => new ApiErrorHandling({ storage: () => storage }) };
}

/**
 * The mixed case matters: the message is lowercased before it is searched for "refresh token".
 */
const refreshTokenFailure = () => new ApiException(401, 'The Refresh TOKEN has expired');

beforeEach(() => jest.clearAllMocks());

describe('ApiErrorHandling session expiry', () => {
  it('deletes both tokens, shows the bottom snack bar for 2 s and clears the stack to "/login", once per controller', async () => {
    const { secure, handling } = signedIn();
    const controllerErrors = handling();

    controllerErrors.handleError(refreshTokenFailure());
    // This arrives before the first expiry has finished; the flag, set ahead of the first await,
    // turns it away.
    controllerErrors.handleError(refreshTokenFailure());
    await settle();

    expect([...secure.values.keys()]).toEqual([SecureKeys.pinCode]);
    expect(showBottomSnackbar).toHaveBeenCalledTimes(1);
    expect(showBottomSnackbar).toHaveBeenCalledWith('session_expired', 'login_again', 2000);
    expect(appNavigator.clearStackAndPush).toHaveBeenCalledTimes(1);
    expect(appNavigator.clearStackAndPush).toHaveBeenCalledWith('/login');
    expect(showErrorSnackbar).not.toHaveBeenCalled();

    controllerErrors.handleError(refreshTokenFailure());
    await settle();
    expect(appNavigator.clearStackAndPush).toHaveBeenCalledTimes(1);

    // A new instance starts with its flag unset, so it expires the session again although the
    // tokens are already gone, taking the count from 1 to 2.
    handling().handleError(refreshTokenFailure());
    await settle();
    expect(appNavigator.clearStackAndPush).toHaveBeenCalledTimes(2);
  });

  it('stops before telling anyone when the tokens cannot be deleted', async () => {
    const { secure, handling } = signedIn();
    // The rejection leaves handleSessionExpired at its first await, ahead of the snack bar and the
    // navigation timer.
    secure.deleteItem = () => Promise.reject(new Error('keystore locked'));
    handling().handleError(refreshTokenFailure());
    await settle();
    expect(showBottomSnackbar).not.toHaveBeenCalled();
    expect(appNavigator.clearStackAndPush).not.toHaveBeenCalled();
  });
});

describe('ApiErrorHandling.handleError', () => {
  it.each<[string, unknown, string]>([
    ['a 401 that is not about the refresh token', new ApiException(401, 'Unauthenticated.'), 'Unauthenticated.'],
    ['a DataSource message as written', new ApiException(-1, 'timeout_error'), 'timeout_error'],
    ['a model reader failure, as its text', new TypeError('"status" is missing'), 'TypeError: "status" is missing'],
  ])('shows %s in the error snack bar and nothing else', async (_case, error, message) => {
    const { secure, handling } = signedIn();
    handling().handleError(error);
    await settle();
    expect(showErrorSnackbar).toHaveBeenCalledWith(message);
    expect(showBottomSnackbar).not.toHaveBeenCalled();
    expect(appNavigator.clearStackAndPush).not.toHaveBeenCalled();
    // Both tokens and the PIN are still stored.
    expect(secure.values.size).toBe(3);
  });

  it('gives the text of any failure', () => {
    expect(getErrorMessage(new ApiException(422, 'taken'))).toBe('taken');
    expect(getErrorMessage('plain')).toBe('plain');
    expect(getErrorMessage({ errors: [1] })).toBe('{errors: [1]}');
  });
});
