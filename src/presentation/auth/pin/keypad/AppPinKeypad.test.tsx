/*
 * Checks the themed keypad from the outside: keys are pressed by test id, and the two mocks record
 * what it reports. The cases cover the digit buffer from first key to completion, the optional
 * biometric key, key sizes, key order and the colours of both themes. Mocks and theme are created
 * anew before each test, so call counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ThemeController } from '@/core/theme/ThemeController';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { AppPinKeypad } from './AppPinKeypad';

let theme: ThemeController;
let onChanged: jest.Mock;
let onCompleted: jest.Mock;

beforeEach(async () => {
  ({ theme } = await setUpTestApp());
  onChanged = jest.fn();
  onCompleted = jest.fn();
});

/**
 * Props given by a test are spread last and so replace the defaults, for instance to show the
 * biometric key.
 */
function renderKeypad(props: Partial<React.ComponentProps<typeof AppPinKeypad>> = {}) {
  renderWithApp(<AppPinKeypad showBiometricKey={false} onChanged={onChanged} onCompleted={onCompleted} {...props} />);
}

const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
/**
 * Finds the first node under each icon that has a path string in its d prop and returns its fill,
 * the colour actually drawn.
 */
const iconFills = () =>
  ['pin-keypad-biometric-icon', 'pin-keypad-backspace-icon'].map(
    (testID) => screen.getByTestId(testID).findAll((node) => typeof node.props.d === 'string')[0]?.props.fill,
  );
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppPinKeypad', () => {
  it('reports every digit, completes at six and starts a new entry with the next', () => {
    renderKeypad();
    press('1', '2', '3', '4', '5', '0');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1234', '12345', '123450']);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123450');
    // The buffer was emptied on completion, so this is a first digit again. Seven calls in total,
    // six digits plus this one, prove that the emptying itself was not reported.
    press('7');
    expect(onChanged).toHaveBeenLastCalledWith('7');
    expect(onChanged).toHaveBeenCalledTimes(7);
  });

  it('deletes the last digit and does nothing on an empty buffer', () => {
    renderKeypad();
    press('backspace');
    expect(onChanged).not.toHaveBeenCalled();
    press('9', '8', 'backspace');
    expect(onChanged).toHaveBeenLastCalledWith('9');
    // The first press turns "9" into an empty text and reports it; the second finds the buffer
    // empty and reports nothing, so the list ends with a single empty string.
    press('backspace', 'backspace');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['9', '98', '9', '']);
  });

  it('shows an empty square in place of the biometric key unless asked to', () => {
    const onBiometricPressed = jest.fn();
    renderKeypad({ onBiometricPressed });
    expect(screen.queryByTestId('pin-key-biometric')).toBeNull();
    expect(styleOf('pin-key-biometric-empty')).toMatchObject({ width: 100, height: 100 });
    fireEvent.press(screen.getByTestId('pin-key-biometric-empty'));
    expect(onBiometricPressed).not.toHaveBeenCalled();
  });

  it('calls the biometric handler from the bottom-left key, and nothing without one', () => {
    const onBiometricPressed = jest.fn();
    renderKeypad({ showBiometricKey: true, onBiometricPressed });
    press('biometric');
    expect(onBiometricPressed).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    // Unmounting first keeps a single biometric key on screen for the second half, where no
    // handler is given.
    screen.unmount();

    renderKeypad({ showBiometricKey: true });
    expect(() => press('biometric')).not.toThrow();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The pairs sit on both sides of the limit: 1.79 still gives 100, while exactly 1.8 already
  // gives 80.
  it.each([
    [1, 100],
    [1.79, 100],
    [1.8, 80],
    [2.5, 80],
  ])('at text scale %p the keys are %p square', (textScale, size) => {
    renderKeypad({ textScale });
    expect(styleOf('pin-key-5')).toMatchObject({ width: size, height: size });
  });

  it('lays the keys out left to right in the Arabic interface', () => {
    renderKeypad({ showBiometricKey: true });
    expect(styleOf('pin-keypad')).toMatchObject({ direction: 'ltr' });
    // Buttons come back in tree order, so this list also fixes the order of the rows and the
    // bottom row's biometric, 0, backspace.
    const order = screen.getAllByRole('button').map((key) => key.props.testID);
    expect(order).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => `pin-key-${digit}`),
      'pin-key-biometric',
      'pin-key-0',
      'pin-key-backspace',
    ]);
  });

  it('draws the keys in #34435B when light and white when dark', () => {
    renderKeypad({ showBiometricKey: true });
    expect(screen.getByText('1')).toHaveStyle({ color: '#34435B', fontSize: 30 });
    expect(iconFills()).toEqual(['#34435B', '#34435B']);
    act(() => theme.setDark(true));
    expect(screen.getByText('1')).toHaveStyle({ color: '#FFFFFF' });
    expect(iconFills()).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});
