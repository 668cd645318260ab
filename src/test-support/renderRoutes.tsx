import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { OverlayScreen } from '@/core/navigation/OverlayScreen';
import { PageScreen } from '@/core/navigation/PageScreen';
import { OVERLAY_ROUTE, PAGE_ROUTE, type RouteName, Routes, type StackParamList } from '@/core/navigation/routes';
import { renderWithApp } from './renderWithApp';

const Stack = createStackNavigator<StackParamList>();

/**
 * The given screens over the real navigator (every other route shows "screen" and its
 * name), with dialogs, sheets and pages as stack entries, opened as `stack`, bottom
 * first. Call after `setUpTestApp` and the locator registrations the screens need.
 */
export async function renderRoutes(screens: Partial<Record<RouteName, ComponentType>>, stack: RouteName[]): Promise<void> {
  // Every route, so that a screen can open any of them.
  const names = Object.values(Routes);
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
        <Stack.Screen name={PAGE_ROUTE} component={PageScreen} />
        <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => appNavigator.clearStackAndPush(stack[0] ?? Routes.login));
  for (const route of stack.slice(1)) act(() => appNavigator.push(route));
  await settle();
}

/** Lets the stores' promises and the timers due by then run (fake timers). */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The route and page names of the stack, bottom first. */
export const routeStack = () => appNavigator.routeStack();
