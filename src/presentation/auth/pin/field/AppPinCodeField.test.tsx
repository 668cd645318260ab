/*
 * Renders AppPinCodeField with the test app around it and checks what its six cells show and
 * report. The first group covers the read-only field: text reaches the cells through the holder,
 * put there at the start or by the keypad's change callback. The second group types into the
 * system input, where digits are filtered, stored in the holder and then reported. Cells are read
 * by test id after each step, since looks and symbols follow the holder, the focus, the theme and
 * the validator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ThemeController } from '@/core/theme/ThemeController';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { AppPinKeypad } from '../keypad/AppPinKeypad';
import { PinCodeController } from '../PinCodeController';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { AppPinCodeField, type AppPinCodeFieldHandle } from './AppPinCodeField';

let theme: ThemeController;

beforeEach(async () => {
  ({ theme } = await setUpTestApp());
});

/**
 * Flattened because a style prop may be a nested array. It reads the style at the moment of the
 * call, so call it again after each change.
 */
const cellStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`pin-cell-${index}`).props.style);
// What each cell shows: its one text, or nothing.
const shownSymbols = () =>
  [0, 1, 2, 3, 4, 5].map((index) => {
    // The pattern needs at least one character, so a cell whose text is empty counts as showing
    // nothing and gives ''.
    const texts = within(screen.getByTestId(`pin-cell-${index}`)).queryAllByText(/./);
    return texts[0]?.props.children ?? '';
  });
const codeInput = () => screen.getByTestId('pin-code-field-input');
/**
 * Null means the text passes: '12' gives the message, '123456' gives null.
 */
const digitsOnly = (text: string) => (/^\d{6}$/.test(text) ? null : 'six digits');

describe('AppPinCodeField for the PIN', () => {
  it('shows the holder obscured in six cells, filled ones dark, and opens no keyboard', () => {
    const holder = new TextFieldController('12');
    renderWithApp(<AppPinCodeField holder={holder} />);
    expect(shownSymbols()).toEqual(['*', '*', '', '', '', '']);
    expect(cellStyle(0)).toMatchObject({ backgroundColor: '#34435B', borderColor: 'transparent' });
    expect(cellStyle(2)).toMatchObject({ backgroundColor: '#EFF1F4', borderColor: 'transparent' });
    expect(screen.queryByTestId('pin-code-field-input')).toBeNull();
  });

  it('follows the keypad through the controller and keeps a completed entry until the next key', () => {
    const controller = new PinCodeController();
    const onCompleted = jest.fn();
    // The keypad does the reporting here: a read-only field has no input and never calls its own
    // onChanged.
    const change = (text: string) => controller.onConfirmPinChanged(text);
    renderWithApp(
      <>
        <AppPinCodeField holder={controller.confirmPinText} onChanged={change} />
        <AppPinKeypad showBiometricKey={false} onChanged={change} onCompleted={onCompleted} />
      </>,
    );
    const press = (key: string) => fireEvent.press(screen.getByTestId(`pin-key-${key}`));
    // The keypad's buffer goes 4, 48, 4, 49, so two cells end up filled.
    ['4', '8', 'backspace', '9'].forEach(press);
    expect(shownSymbols()).toEqual(['*', '*', '', '', '', '']);
    // The buffer grows from 49 to 491234 and is handed over. It is then emptied without an
    // onChanged call, which is why the holder still fills all six cells.
    ['1', '2', '3', '4'].forEach(press);
    expect(onCompleted).toHaveBeenCalledWith('491234');
    expect(shownSymbols()).toEqual(['*', '*', '*', '*', '*', '*']);
    // The emptied buffer now holds only 7, and reporting that replaces the six old digits in the
    // holder.
    press('7');
    expect(shownSymbols()).toEqual(['*', '', '', '', '', '']);
  });

  it.each([
    ['read only', { readOnly: true }],
    ['a code field', { readOnly: false, obscure: false }],
  ])('draws every cell grey when disabled (%s); read only alone keeps the usual fills', (_case, props) => {
    const holder = new TextFieldController('12');
    const disabled = renderWithApp(<AppPinCodeField holder={holder} {...props} disabled />);
    // With '12' in the holder, cells 0 and 1 are filled, 2 is where a cursor would stand and 5 is
    // plainly empty. Disabled must win over each of these.
    for (const index of [0, 1, 2, 5]) expect(cellStyle(index)).toMatchObject({ backgroundColor: '#9E9E9E', borderColor: '#9E9E9E' });
    expect(screen.queryByTestId('pin-cell-cursor')).toBeNull();
    // The read-only field renders no input at all, so only the typed variant has an editable flag
    // to look at.
    if (!props.readOnly) expect(codeInput().props.editable).toBe(false);

    disabled.unmount();
    renderWithApp(<AppPinCodeField holder={holder} {...props} />);
    expect(cellStyle(0)).toMatchObject({ backgroundColor: '#34435B' });
    expect(cellStyle(2)).toMatchObject({ backgroundColor: '#EFF1F4' });
  });

  it('takes the dark look from the theme', () => {
    renderWithApp(<AppPinCodeField holder={new TextFieldController('5')} />);
    act(() => theme.setDark(true));
    // A filled cell has the same colour in both themes, so it is the empty cell below that shows
    // the switch took effect.
    expect(cellStyle(0)).toMatchObject({ backgroundColor: '#34435B' });
    expect(cellStyle(1)).toMatchObject({ backgroundColor: '#333333' });
  });

  it.each([true, false])('lays the cells out left to right in the Arabic interface (read only %p)', (readOnly) => {
    renderWithApp(<AppPinCodeField holder={new TextFieldController()} readOnly={readOnly} />);
    // The read-only row is a plain View and the typed one is CodeField's root. Both must carry the
    // same test id and direction.
    const row = StyleSheet.flatten(screen.getByTestId('pin-code-field-cells').props.style);
    expect(row).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
  });
});

describe('AppPinCodeField for a code', () => {
  // Sets obscure and readOnly to false because both default to true. Values in extra are spread
  // last and override the ones above.
  function renderCode(holder = new TextFieldController(), extra: Partial<React.ComponentProps<typeof AppPinCodeField>> = {}) {
    const onChanged = jest.fn();
    const onCompleted = jest.fn();
    const ref = createRef<AppPinCodeFieldHandle>();
    renderWithApp(
      <AppPinCodeField
        ref={ref}
        holder={holder}
        obscure={false}
        readOnly={false}
        validator={digitsOnly}
        onChanged={onChanged}
        onCompleted={onCompleted}
        {...extra}
      />,
    );
    return { holder, onChanged, onCompleted, ref };
  }

  it('takes digits only from a numeric keyboard and completes at six', () => {
    const { holder, onChanged, onCompleted } = renderCode();
    expect(codeInput().props).toMatchObject({ keyboardType: 'number-pad', returnKeyType: 'done', maxLength: 6 });
    // The letter and the dash are dropped, leaving 42. Two digits are short of six, so only
    // onChanged fires.
    fireEvent.changeText(codeInput(), '4a-2');
    expect(holder.text).toBe('42');
    expect(onChanged).toHaveBeenLastCalledWith('42');
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(codeInput(), '420917');
    expect(onCompleted).toHaveBeenCalledWith('420917');
    expect(shownSymbols()).toEqual(['4', '2', '0', '9', '1', '7']);
  });

  it('reads the digits of an Arabic keyboard as Western ones', () => {
    const { holder, onCompleted } = renderCode();
    fireEvent.changeText(codeInput(), '٢٧١');
    expect(holder.text).toBe('271');
    // Mixes two digit sets, Arabic-Indic for 271 and the Persian forms for 828. Both must come out
    // as Western digits.
    fireEvent.changeText(codeInput(), '٢٧١۸۲۸');
    expect(onCompleted).toHaveBeenCalledWith('271828');
  });

  it('marks the cell at the text length while focused, and the last one once full', () => {
    const { holder } = renderCode(new TextFieldController('12'));
    expect(screen.queryByTestId('pin-cell-cursor')).toBeNull();
    fireEvent(codeInput(), 'focus');
    // Two digits are typed, so the selected index is min(2, 5) = 2, the first empty cell.
    expect(cellStyle(2)).toMatchObject({ backgroundColor: '#EFF1F4', borderColor: '#ECF6F8' });
    expect(screen.getByTestId('pin-cell-2').findByProps({ testID: 'pin-cell-cursor' })).toBeTruthy();
    // Set from outside the input, as a controller would do. The index is now min(6, 5) = 5, so the
    // mark stays on the last cell instead of running past it.
    act(() => holder.setText('123456'));
    expect(cellStyle(5)).toMatchObject({ borderColor: '#ECF6F8' });
    expect(cellStyle(2)).toMatchObject({ backgroundColor: '#34435B' });
    fireEvent(codeInput(), 'blur');
    expect(screen.queryByTestId('pin-cell-cursor')).toBeNull();
  });

  it('shows the validator message after the first change, with red cell borders', () => {
    renderCode();
    // The empty text would already fail the validator, but no message shows until validation has
    // been switched on by a change.
    expect(screen.queryByTestId('pin-code-field-error')).toBeNull();
    fireEvent.changeText(codeInput(), '12');
    expect(screen.getByText('six digits')).toBeTruthy();
    // Cell 0 is filled and cell 4 is empty: the error border does not depend on a cell's own
    // content.
    expect(cellStyle(0)).toMatchObject({ borderColor: '#FF5252' });
    expect(cellStyle(4)).toMatchObject({ borderColor: '#FF5252' });
    fireEvent.changeText(codeInput(), '123456');
    expect(screen.queryByText('six digits')).toBeNull();
  });

  it('validates on request before any typing', () => {
    const { ref } = renderCode(new TextFieldController('123'));
    // Starts as true, and a missing handle also yields true, so false can only come from
    // validate() itself.
    let passed = true;
    act(() => {
      passed = ref.current?.validate() ?? true;
    });
    expect(passed).toBe(false);
    expect(screen.getByText('six digits')).toBeTruthy();
  });
});
