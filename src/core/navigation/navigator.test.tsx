import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appNavigatorKey } from './appNavigatorKey';
import { appNavigator } from './navigator';
import { OverlayScreen } from './OverlayScreen';
import { OVERLAY_ROUTE, Routes, type StackParamList } from './routes';

const Stack = createStackNavigator<StackParamList>();
const testRoutes = [Routes.splash, Routes.login, Routes.home, Routes.profile, Routes.chooseAccount] as const;

function renderStack() {
  render(
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator initialRouteName={Routes.splash} screenOptions={{ headerShown: false, animation: 'none' }}>
        {testRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`screen ${name}`}</Text>}
          </Stack.Screen>
        ))}
        <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function openDialog(tag = 'dialog', dismissible = true, onDismissed?: () => void) {
  act(() =>
    appNavigator.openOverlay({ kind: 'dialog', tag, dismissible, onDismissed, render: () => <Text>{`overlay ${tag}`}</Text> }),
  );
}

const stack = () => appNavigator.routeStack();
const run = (step: () => void) => act(step);

describe('appNavigator', () => {
  beforeEach(renderStack);

  it('pushes a new entry even for a deeper route, but not for the current one', () => {
    run(() => appNavigator.push(Routes.login));
    run(() => appNavigator.push(Routes.home));
    run(() => appNavigator.push(Routes.home));
    run(() => appNavigator.push(Routes.login));
    expect(stack()).toEqual([Routes.splash, Routes.login, Routes.home, Routes.login]);
  });

  it('replaces the top entry, pops then pushes, clears the stack, goes back', () => {
    run(() => appNavigator.push(Routes.login));
    run(() => appNavigator.replace(Routes.login));
    run(() => appNavigator.replace(Routes.home));
    expect(stack()).toEqual([Routes.splash, Routes.home]);
    run(() => appNavigator.popThenPush(Routes.profile));
    expect(stack()).toEqual([Routes.splash, Routes.profile]);
    run(() => appNavigator.back());
    expect(stack()).toEqual([Routes.splash]);
    run(() => appNavigator.back());
    expect(stack()).toEqual([Routes.splash]);
    run(() => appNavigator.push(Routes.home));
    run(() => appNavigator.clearStackAndPush(Routes.login));
    expect(stack()).toEqual([Routes.login]);
    expect(appNavigator.canGoBack()).toBe(false);
  });

  it('counts the screen beneath a dialog as current, and a replace swaps the dialog only', () => {
    const dismissed = jest.fn();
    run(() => appNavigator.push(Routes.login));
    openDialog('sheet-a', true, dismissed);
    expect(appNavigator.currentRoute()).toBe(Routes.login);
    expect(appNavigator.isOverlayOpen('sheet-a')).toBe(true);
    expect(appNavigator.isOverlayOnTop()).toBe(true);
    expect(screen.getByText('overlay sheet-a')).toBeTruthy();

    run(() => appNavigator.replace(Routes.chooseAccount));
    expect(stack()).toEqual([Routes.splash, Routes.login, Routes.chooseAccount]);
    expect(appNavigator.isOverlayOpen('sheet-a')).toBe(false);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('closes a dismissible dialog on a tap outside, never a fixed one', () => {
    run(() => appNavigator.push(Routes.home));
    openDialog('fixed', false);
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(appNavigator.isOverlayOpen('fixed')).toBe(true);
    run(() => appNavigator.back());
    openDialog('loose', true);
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(appNavigator.isOverlayOpen('loose')).toBe(false);
    expect(stack()).toEqual([Routes.splash, Routes.home]);
  });
});
