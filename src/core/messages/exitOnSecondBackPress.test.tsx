/*
 * Presses the system back key on a screen that uses the hook, inside a real navigation stack, and
 * counts the exits the in-memory platform records. The screen is pushed above another one, so a
 * press that leaked through to navigation would show as a changed route. A fake clock sets the
 * gaps between presses and also runs the toasts' display times.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { OverlayScreen } from '@/core/navigation/OverlayScreen';
import { OVERLAY_ROUTE, Routes, type StackParamList } from '@/core/navigation/routes';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { useExitOnSecondBackPress } from './exitOnSecondBackPress';

const Stack = createStackNavigator<StackParamList>();

function PinScreen() {
  useExitOnSecondBackPress();
  return <Text>pin screen</Text>;
}

const PRESS_AGAIN = 'اضغط مرة أخرى للخروج';
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Moves `Date.now()` along with the timers, and that is what the hook measures the gap with.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('exit on the second back press', () => {
  let services: MemoryPlatform;

  beforeEach(async () => {
    jest.useFakeTimers();
    ({ services } = await setUpTestApp());
    renderWithApp(
      <NavigationContainer ref={appNavigatorKey}>
        <Stack.Navigator initialRouteName={Routes.splash} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Routes.splash}>{() => <Text>splash</Text>}</Stack.Screen>
          <Stack.Screen name={Routes.addPinCode} component={PinScreen} />
          <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Reached by a push, so there is an earlier screen the key must not go back to.
    act(() => appNavigator.push(Routes.addPinCode));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Exactly 2000 ms still exits, as only a longer gap starts over. In the last row the press at
  // 2500 ms becomes a new first press, so the one 1000 ms later exits.
  it.each([
    { gaps: [1500], exits: 1, toasts: 1 },
    { gaps: [2000], exits: 1, toasts: 1 },
    { gaps: [2500], exits: 0, toasts: 2 },
    { gaps: [2500, 1000], exits: 1, toasts: 2 },
  ])('presses $gaps ms apart: $exits exit(s), $toasts toast(s)', ({ gaps, exits, toasts }) => {
    let shown = 0;
    const press = () => {
      const before = services.appExit.exits;
      pressBack();
      // A press that did not exit must have the toast on screen, and is counted as one shown.
      if (services.appExit.exits === before) {
        expect(screen.getByText(PRESS_AGAIN)).toBeOnTheScreen();
        shown += 1;
      }
    };
    press();
    for (const gap of gaps) {
      wait(gap);
      press();
    }
    expect(services.appExit.exits).toBe(exits);
    expect(shown).toBe(toasts);
    // The key was consumed each time: the stack did not go back to the splash screen.
    expect(appNavigator.currentRoute()).toBe(Routes.addPinCode);
  });

  it('shows the toast afresh for a press after the window', () => {
    pressBack();
    wait(2500);
    pressBack();
    // The first toast would have gone at 6 s; the second one lasts until 8.5 s.
    wait(5000);
    expect(screen.getByText(PRESS_AGAIN)).toBeOnTheScreen();
    expect(services.appExit.exits).toBe(0);
  });

  it('leaves the key to a dialog open above the screen', () => {
    // The first press closes the dialog without reaching the hook, so it is not remembered as a
    // first press. It takes two more to exit, one for the toast and one to leave.
    act(() => appNavigator.openOverlay({ kind: 'dialog', tag: 'info', dismissible: true, render: () => <Text>dialog</Text> }));
    pressBack();
    expect(appNavigator.isOverlayOpen('info')).toBe(false);
    expect(screen.queryByText(PRESS_AGAIN)).not.toBeOnTheScreen();
    pressBack();
    pressBack();
    expect(services.appExit.exits).toBe(1);
  });
});
