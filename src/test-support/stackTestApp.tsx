import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { PAGE_ROUTE, type RouteName, Routes } from '@/core/navigation/routes';
import { renderWithApp } from './renderWithApp';
import { testStackNavigator } from './testStackNavigator';

/**
 * The real navigator over every route: the given screens, the others showing their
 * route name; with pages and overlays, opened at `stack` (bottom first). Call after
 * `setUpTestApp`.
 */
export function renderStack(screens: Partial<Record<RouteName, ComponentType>>, stack: RouteName[] = [Routes.login]): void {
  renderWithApp(testStackNavigator({ screens, initialRoute: stack[0] ?? Routes.login }));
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
