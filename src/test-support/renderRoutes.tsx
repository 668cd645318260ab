import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { appNavigator } from '@/core/navigation/navigator';
import { type RouteName, Routes } from '@/core/navigation/routes';
import { renderWithApp } from './renderWithApp';
import { testStackNavigator } from './testStackNavigator';

/**
 * The given screens over the real navigator (every other route shows "screen" and its
 * name), with dialogs, sheets and pages as stack entries, opened as `stack`, bottom
 * first. Call after `setUpTestApp` and the locator registrations the screens need.
 */
export async function renderRoutes(screens: Partial<Record<RouteName, ComponentType>>, stack: RouteName[]): Promise<void> {
  renderWithApp(testStackNavigator({ screens, initialRoute: Routes.login }));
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
