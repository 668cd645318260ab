/*
 * Runs session expiry against a rendered app with a real navigation container, so the assertions
 * read the route stack and the visible text instead of mocks. Setup seeds the secure store,
 * renders three placeholder screens and pushes one; each test then raises a 401 and looks at what
 * changed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes, type StackParamList } from '@/core/navigation/routes';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { ApiException } from '@/data/network/ApiException';
import { SecureKeys } from '@/data/storage/storageKeys';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { ApiErrorHandling } from './ApiErrorHandling';

const Stack = createStackNavigator<StackParamList>();

const SESSION_EXPIRED = 'انتهت الجلسة';
const LOGIN_AGAIN = 'يرجى تسجيل الدخول مرة أخرى';

/** Lets the token deletes finish and the scheduled navigation run. */
const settle = () =>
  act(async () => {
    // The async variant lets promise callbacks run between timers. That is needed because the
    // navigation timer is scheduled only after both deletes resolve. Advancing 10 ms stays well
    // below the 2000 ms snack bar, which is therefore still there to inspect.
    await jest.advanceTimersByTimeAsync(10);
  });

describe('session expiry on screen', () => {
  let services: MemoryPlatform;

  beforeEach(async () => {
    jest.useFakeTimers();
    ({ services } = await setUpTestApp());
    services.secureStore.values.set(SecureKeys.accessToken, 'a');
    services.secureStore.values.set(SecureKeys.refreshToken, 'r');
    services.secureStore.values.set(SecureKeys.pinCode, '123456');
    renderWithApp(
      <NavigationContainer ref={appNavigatorKey}>
        <Stack.Navigator initialRouteName={Routes.home} screenOptions={{ headerShown: false, animation: 'none' }}>
          {[Routes.home, Routes.profile, Routes.login].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Leaves two routes on the stack, home and profile, so clearing it can be told apart from
    // replacing the top screen.
    act(() => appNavigator.push(Routes.profile));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the red bottom snack bar and leaves only "/login" on the stack', async () => {
    act(() => new ApiErrorHandling().handleError(new ApiException(401, 'Refresh token expired')));
    await settle();

    expect(appNavigator.routeStack()).toEqual([Routes.login]);
    const snackbar = screen.getByRole('alert');
    expect(snackbar).toHaveStyle({ backgroundColor: 'rgba(244, 67, 54, 0.8)' });
    expect(screen.getByText(SESSION_EXPIRED)).toBeOnTheScreen();
    expect(screen.getByText(LOGIN_AGAIN)).toBeOnTheScreen();
    expect([...services.secureStore.values.keys()]).toEqual([SecureKeys.pinCode]);
  });

  it('shows any other 401 in the error snack bar and stays on the screen', async () => {
    act(() => new ApiErrorHandling().handleError(new ApiException(401, 'Unauthenticated.')));

    // No settling is needed first: this branch of handleError shows its snack bar synchronously.
    expect(screen.getByText('عذراً')).toBeOnTheScreen();
    expect(screen.getByText('Unauthenticated.')).toBeOnTheScreen();
    // Gives a wrongly started expiry time to delete tokens or navigate, so that the two checks
    // below mean something.
    await settle();
    expect(appNavigator.routeStack()).toEqual([Routes.home, Routes.profile]);
    expect(services.secureStore.values.size).toBe(3);
  });
});
