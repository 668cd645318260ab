/*
 * Renders the form fields inside the test app and drives them as a user would, by typing,
 * pressing, submitting and moving the focus. Each test gets a fresh form key, and those that check
 * validation wrap their fields in an AppForm with that key, then call the local `validate` helper.
 * Expectations look both at the controllers and callbacks, for the data handed on, and at the
 * rendered props, styles and messages. The expected messages are Arabic because the tests start in
 * the Arabic interface.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { FocusNode } from '@/core/focus/FocusNode';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { changeLanguage } from '@/base/i18n/i18n';
import { BaseFormController } from '@/core/state/BaseFormController';
import { AmountInputFormatter } from '@/core/format/AmountInputFormatter';
import { FilteringTextInputFormatter } from '@/core/format/FilteringTextInputFormatter';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { AppFieldPairRow } from './AppFieldPairRow';
import { AppForm } from './AppForm';
import { AppPasswordField } from './AppPasswordField';
import { AppTextField } from './AppTextField';
import { FormKey } from './FormKey';
import { AppPhoneField } from './phone/AppPhoneField';
import type { PhoneNumber } from './phone/PhoneNumber';
import { TextFieldController } from './TextFieldController';

const EMPTY = 'لا يمكن ترك الحقل فارغاً';
const INVALID_PHONE = 'رقم الهاتف غير صالح للدولة المختارة';

let form: FormKey;

// A new key for each test, so that no field registered by an earlier one can affect the result.
beforeEach(async () => {
  await setUpTestApp();
  form = new FormKey('test');
});

/**
 * Validation makes fields show or drop messages, so it runs inside `act` to have the redraw done
 * before the next expectation. The result leaves through a variable because `act` does not simply
 * hand back the callback's boolean.
 */
function validate(): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

describe('AppTextField', () => {
  it('keeps its own text across rebuilds until a screen hands it a controller', () => {
    // Created outside `Screen`, so every render hands over the same instance.
    const given = new TextFieldController('from the screen');
    function Screen() {
      const [controller, setController] = useState<TextFieldController | undefined>(undefined);
      // Only the setter matters: raising the number forces a render in which the field's props
      // stay the same.
      const [, rebuild] = useState(0);
      return (
        <>
          <AppTextField testID="name" controller={controller} />
          <Text onPress={() => rebuild((n) => n + 1)}>rebuild</Text>
          <Text onPress={() => setController(given)}>hand over</Text>
        </>
      );
    }
    renderWithApp(<Screen />);
    fireEvent.changeText(screen.getByTestId('name'), 'typed');
    fireEvent.press(screen.getByText('rebuild'));
    expect(screen.getByTestId('name').props.value).toBe('typed');
    // The typed text is not carried over; the controller's own text replaces it.
    fireEvent.press(screen.getByText('hand over'));
    expect(screen.getByTestId('name').props.value).toBe('from the screen');
  });

  it('formats amounts as typed, checks only when the form validates, and hands the focus on', () => {
    const controller = new TextFieldController();
    const next = new FocusNode();
    const focusNext = jest.spyOn(next, 'requestFocus');
    const onChanged = jest.fn();
    renderWithApp(
      <AppForm formKey={form}>
        <AppTextField
          testID="amount"
          controller={controller}
          inputFormatters={[FilteringTextInputFormatter.allow(/[0-9.]/), new AmountInputFormatter()]}
          validator={(text) => (text === '' ? 'enter an amount' : undefined)}
          onChanged={onChanged}
          nextFocusNode={next}
        />
      </AppForm>,
    );
    const field = screen.getByTestId('amount');
    expect(screen.queryByText('enter an amount')).toBeNull();
    // The field starts out empty and its validator has a message for that, yet nothing was shown
    // until this call.
    expect(validate()).toBe(false);
    expect(screen.getByText('enter an amount')).toBeOnTheScreen();
    expect(screen.getByTestId('amount').props.cursorColor).toBe('#EB5757');

    // The formatters run in order: the filter drops the "a", leaving "1234", and the amount
    // formatter groups it to "1,234".
    fireEvent.changeText(field, '1234a');
    expect(controller.text).toBe('1,234');
    // This edit is turned down as a whole: the text stays "1,234" and `onChanged` is not called
    // again, which is why just one call is expected.
    fireEvent.changeText(field, '1,234.567');
    expect(controller.text).toBe('1,234');
    expect(onChanged.mock.calls).toEqual([['1,234']]);
    // the message stays until the next validation
    expect(screen.getByText('enter an amount')).toBeOnTheScreen();
    // The validator now gets "1,234", which is not empty, so the form passes and the old message
    // goes.
    expect(validate()).toBe(true);
    expect(screen.queryByText('enter an amount')).toBeNull();

    // No `onSubmitted` is given, so submitting asks the next node for the focus.
    fireEvent(field, 'submitEditing');
    expect(focusNext).toHaveBeenCalledTimes(1);
  });
});

describe('focus flows over the fields', () => {
  class SignUpForm extends BaseFormController {
    protected readonly focusScope = 'SignUpController';
  }

  // Neither field is given a `nextFocusNode`; the order comes only from the flow registered with
  // the controller, in which "password" follows "email".
  it('hands the focus to the next field of the flow when a field loses it', () => {
    const controller = new SignUpForm(new FocusRegistry());
    controller.registerFocusFields(['email', 'password'], { signup_email: ['email', 'password'] });
    const password = controller.focusNodeOf('password')!;
    const focusPassword = jest.spyOn(password, 'requestFocus');
    renderWithApp(
      <>
        <AppTextField testID="email" focusNode={controller.focusNodeOf('email')} />
        <AppTextField testID="password" focusNode={password} />
      </>,
    );
    // Rendering the field is what attaches its node.
    expect(password.isAttached).toBe(true);
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(controller.focusNodeOf('email')?.hasFocus).toBe(true);
    // Losing the focus is enough to move on along the flow; nothing is submitted here.
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(focusPassword).toHaveBeenCalledTimes(1);
  });
});

describe('AppPasswordField', () => {
  // The field does not hold the hidden state itself, so this small screen owns it and flips it
  // from the trailing toggle.
  function PasswordScreen({ controller }: { controller: TextFieldController }) {
    const [hidden, setHidden] = useState(true);
    return (
      <AppPasswordField
        testID="password"
        controller={controller}
        obscureText={hidden}
        hintText="password"
        hintColor="#999999"
        iconColor="#262D60"
        fillColor="#EFF1F4"
        borderColor="#262D60"
        isDark={false}
        trailing={(color) => (
          <Text style={{ color }} onPress={() => setHidden((value) => !value)}>
            toggle
          </Text>
        )}
      />
    );
  }

  it('uses the default keyboard while the text is hidden and the e-mail keyboard once shown', () => {
    const controller = new TextFieldController();
    renderWithApp(<PasswordScreen controller={controller} />);
    // Looked up anew on each call, so the props read after the toggle are those of the latest
    // render.
    const field = () => screen.getByTestId('password');
    expect(field().props).toMatchObject({ secureTextEntry: true, keyboardType: 'default', autoCorrect: false });
    fireEvent.changeText(field(), 'S3cret!pw');
    expect(controller.text).toBe('S3cret!pw');
    fireEvent.press(screen.getByText('toggle'));
    expect(field().props).toMatchObject({ secureTextEntry: false, keyboardType: 'email-address' });
    // Black text follows from `isDark` being false. The left alignment holds in the Arabic
    // interface too, since this field is fixed to left to right.
    expect(field()).toHaveStyle({ color: '#000000', textAlign: 'left' });
    expect(screen.getByText('toggle')).toHaveStyle({ color: '#262D60' });
  });
});

describe('AppPhoneField', () => {
  it('drops a leading zero, checks the number against the selected country, and saves the record', () => {
    const controller = new TextFieldController();
    const saved: PhoneNumber[] = [];
    renderWithApp(
      <AppForm formKey={form}>
        <AppPhoneField testID="phone" controller={controller} isDark={false} onSaved={(phone) => saved.push(phone)} />
      </AppForm>,
    );
    const field = screen.getByTestId('phone');
    // A lone zero is dropped at once, so the controller stays empty; in the full number below only
    // the leading zero goes, turning ten digits into nine.
    fireEvent.changeText(field, '0');
    expect(controller.text).toBe('');
    fireEvent.changeText(field, '0551234567');
    expect(controller.text).toBe('551234567');

    // The same nine digits fail for the country selected at the start and pass once Saudi Arabia
    // is picked, without being typed again.
    expect(validate()).toBe(false);
    expect(screen.getByText(INVALID_PHONE)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'السعودية');
    fireEvent.press(screen.getByLabelText('المملكة العربية السعودية'));
    expect(validate()).toBe(true);
    expect(screen.queryByText(INVALID_PHONE)).toBeNull();

    // Saving goes through the form key to the field's `onSaved`. The complete number is the dial
    // code followed by the digits: "+966" and "551234567" give "+966551234567".
    act(() => form.save());
    expect(saved).toEqual([{ countryIsoCode: 'SA', dialCode: '+966', number: '551234567', completeNumber: '+966551234567' }]);
  });

  it('writes the number left to right in the Arabic interface too, on the side the language reads from', () => {
    renderWithApp(<AppPhoneField testID="phone" isDark={false} />);
    expect(screen.getByTestId('phone')).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
    // `void` makes the callback return undefined, so `act` stays synchronous and the next line
    // already sees the new language.
    act(() => void changeLanguage('en'));
    expect(screen.getByTestId('phone')).toHaveStyle({ writingDirection: 'ltr', textAlign: 'left' });
  });

  it('hands on the number it checked, and nothing for an empty field', () => {
    const changed: string[] = [];
    renderWithApp(<AppPhoneField testID="phone" isDark={false} onChanged={(phone) => changed.push(phone.completeNumber)} />);
    // Typed with its country code, blanks and dashes, the number comes out as "+963944123456":
    // separators gone and the code there only once. Clearing the field reports an empty string,
    // not a bare dial code.
    fireEvent.changeText(screen.getByTestId('phone'), '+963 944-123-456');
    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(changed).toEqual(['+963944123456', '']);
  });

  // Three blanks count as no number: an optional field accepts them, a mandatory one asks for the
  // number. An undefined message stands for a valid form.
  it.each([
    [true, undefined],
    [false, 'يرجى إدخال رقم الجوال'],
  ])('with only blanks and optional %p shows %p', (isOptional, message) => {
    renderWithApp(
      <AppForm formKey={form}>
        <AppPhoneField testID="phone" controller={new TextFieldController('   ')} isDark={false} isOptional={isOptional} />
      </AppForm>,
    );
    expect(validate()).toBe(message === undefined);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('AppFieldPairRow', () => {
  // The date has a validator that accepts anything and the name has none, so the single "empty"
  // message must come from the default check on the name.
  it('asks for an empty field without a validator, marks required labels and opens the date picker', () => {
    const onDateTap = jest.fn();
    renderWithApp(
      <AppForm formKey={form}>
        <AppFieldPairRow
          isLtr
          first={{ label: 'Birth date', required: true, testID: 'date' }}
          second={{ label: 'Name', testID: 'name', controller: new TextFieldController() }}
          date={{ text: 'choose a date', onTap: onDateTap, validator: () => undefined }}
        />
      </AppForm>,
    );
    expect(screen.getByText(' مطلوب ')).toHaveStyle({ color: '#F44336' });
    // The date text appears as the placeholder of a read-only input, not as its value.
    expect(screen.getByTestId('date').props).toMatchObject({ readOnly: true, placeholder: 'choose a date' });
    fireEvent.press(screen.getByTestId('date'));
    expect(onDateTap).toHaveBeenCalledTimes(1);

    expect(validate()).toBe(false);
    expect(screen.getAllByText(EMPTY)).toHaveLength(1);
    // `isLtr` puts the name on the left although the interface is Arabic.
    expect(screen.getByTestId('name')).toHaveStyle({ textAlign: 'left' });
  });
});
