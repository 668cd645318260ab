/*
 * Checks where the header's back button leads by pressing it inside a real stack navigator and
 * then reading the route stack. Four routes show the same header, so whichever is on top can be
 * the one pressed. The tests push routes through `appNavigator`, while the container's ref is set
 * to `appNavigatorKey`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes, type StackParamList } from '@/core/navigation/routes';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { AppHeader } from './AppHeader';

const Stack = createStackNavigator<StackParamList>();

/**
 * `extra` is spread after the fixed props, so it can override the title, `showBack` and `goHome`
 * as well as add to them.
 */
function renderHeaderOn(goHome: boolean, extra: Partial<Parameters<typeof AppHeader>[0]> = {}) {
  renderWithApp(
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator initialRouteName={Routes.home} screenOptions={{ headerShown: false, animation: 'none' }}>
        {[Routes.home, Routes.profile, Routes.receive, Routes.login].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <AppHeader title={`title ${name}`} showBack goHome={goHome} {...extra} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Screens beneath the current one stay mounted, so several back buttons can match; the last
 * belongs to the top route. The name is the translated label, so these tests need the app to start
 * in Arabic.
 */
const pressBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' }).at(-1)!);

describe('AppHeader', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it('goes back with its back button', () => {
    renderHeaderOn(false);
    act(() => appNavigator.push(Routes.profile));
    expect(screen.getByText(`title ${Routes.profile}`)).toBeOnTheScreen();
    pressBack();
    expect(appNavigator.routeStack()).toEqual([Routes.home]);
  });

  it('replaces the current route with "/home" when sent home, and stays on "/home"', () => {
    renderHeaderOn(true);
    act(() => appNavigator.push(Routes.profile));
    act(() => appNavigator.push(Routes.receive));
    pressBack();
    // Only the top route is swapped: "/receive" becomes "/home" while "/profile" stays beneath.
    // The second press swaps "/home" for itself, so the stack neither grows nor shrinks.
    expect(appNavigator.routeStack()).toEqual([Routes.home, Routes.profile, Routes.home]);
    pressBack();
    expect(appNavigator.routeStack()).toEqual([Routes.home, Routes.profile, Routes.home]);
  });

  it('shows no back button unless asked', () => {
    // No navigator is needed here, because the header uses `appNavigator` only when its button is
    // pressed.
    renderWithApp(<AppHeader title="plain" />);
    expect(screen.getByText('plain')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('clears the stack to its fallback route when nothing lies beneath, and takes an override', () => {
    renderHeaderOn(false, { fallbackRoute: Routes.login });
    // "/home" is the only route at this point, so there is nothing to go back to and the fallback
    // applies.
    pressBack();
    expect(appNavigator.routeStack()).toEqual([Routes.login]);

    const onBack = jest.fn();
    // The first tree has to go before the second is rendered, as both containers take the same
    // navigator ref.
    screen.unmount();
    renderHeaderOn(false, { onBack });
    act(() => appNavigator.push(Routes.profile));
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The pushed route is still there: an override replaces the navigation instead of running
    // before it.
    expect(appNavigator.routeStack()).toEqual([Routes.home, Routes.profile]);
  });
});
