import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLockService } from '@/core/lock/AppLockService';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { OverlayScreen } from '@/core/navigation/OverlayScreen';
import { OVERLAY_ROUTE, type RouteName, Routes, type StackParamList } from '@/core/navigation/routes';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import type { ThemeController } from '@/core/theme/ThemeController';
import type { UserInfoModel } from '@/data/models/UserInfoModel';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { PinCodeController } from '../../PinCodeController';
import { type PersonLoader, PinSuccessController } from '../PinSuccessController';

const Stack = createStackNavigator<StackParamList>();

export interface PinTestApp {
  services: MemoryPlatform;
  loader: { getAccount: jest.Mock; getUserInfo: jest.Mock } & PersonLoader;
  lock: AppLockService;
  theme: ThemeController;
}

/**
 * A fresh app holding only the given screens (the others show their route name) over
 * the real navigator, with the stack opened as `stack`, bottom first.
 */
export async function renderPinScreens(
  screens: Partial<Record<RouteName, ComponentType>>,
  stack: RouteName[],
): Promise<PinTestApp> {
  const { services, theme } = await setUpTestApp();
  const loader = { getAccount: jest.fn(async () => undefined), getUserInfo: jest.fn(async () => ({}) as UserInfoModel) };
  const lock = new AppLockService();
  serviceLocator.registerFactory(PinCodeController, () => new PinCodeController());
  serviceLocator.registerFactory(PinSuccessController, () => new PinSuccessController(loader));
  serviceLocator.registerSingleton(AppLockService, () => lock);

  const names = [...new Set<RouteName>([Routes.login, Routes.home, ...(Object.keys(screens) as RouteName[])])];
  renderWithApp(
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator initialRouteName={Routes.login} screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => {
          const Screen = screens[name];
          return Screen ? (
            <Stack.Screen key={name} name={name} component={Screen} />
          ) : (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Stack.Screen>
          );
        })}
        <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => appNavigator.clearStackAndPush(stack[0] ?? Routes.login));
  for (const route of stack.slice(1)) act(() => appNavigator.push(route));
  await settle();
  return { services, loader, lock, theme };
}

/** Lets the stores' promises and the timers due by then run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Types the digits on the keypad of the screen on top. */
export async function typePin(screenTestId: string, digits: string): Promise<void> {
  const page = within(screen.getByTestId(screenTestId));
  for (const digit of digits) fireEvent.press(page.getByTestId(`pin-key-${digit}`));
  await settle();
}

export const stack = () => appNavigator.routeStack();
