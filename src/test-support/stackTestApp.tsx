import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { OverlayScreen } from '@/core/navigation/OverlayScreen';
import { PageScreen } from '@/core/navigation/PageScreen';
import { OVERLAY_ROUTE, PAGE_ROUTE, type RouteName, Routes, type StackParamList } from '@/core/navigation/routes';
import { renderWithApp } from './renderWithApp';

const Stack = createStackNavigator<StackParamList>();

/**
 * The real navigator over every route: the given screens, the others showing their
 * route name; with pages and overlays, opened at `stack` (bottom first). Call after
 * `setUpTestApp`.
 */
export function renderStack(screens: Partial<Record<RouteName, ComponentType>>, stack: RouteName[] = [Routes.login]): void {
  const names = Object.values(Routes);
  renderWithApp(
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator initialRouteName={stack[0] ?? Routes.login} screenOptions={{ headerShown: false, animation: 'none' }}>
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
  for (const route of stack.slice(1)) act(() => appNavigator.push(route));
}

/** The names of the stack, bottom first, with overlays as "@overlay". */
export function fullStack(): string[] {
  return (appNavigatorKey.getRootState()?.routes ?? []).map((route) =>
    route.name === PAGE_ROUTE ? ((route.params as { name?: string }).name ?? PAGE_ROUTE) : route.name,
  );
}

export const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** Lets promises and the timers due by then run (fake timers). */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
