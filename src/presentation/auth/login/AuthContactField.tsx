/*
 * Renders one contact input out of two, chosen by mobileMode, for forms that hold both values at
 * once. The phone branch reports changes and saves to the PhoneNumberEntry, while the e-mail
 * branch works through its text controller and a validator. Since the state lives in the
 * controller passed in, switching modes swaps the field without losing what was typed in the other
 * one.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '@/base/i18n/i18n';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { EMAIL_INPUT_PROPS } from '@/core/components/forms/inputPlatformProps';
import { AppPhoneField } from '@/core/components/forms/phone/AppPhoneField';
import type { PhoneNumberEntry } from '@/core/components/forms/phone/PhoneNumberEntry';
import type { TextFieldController } from '@/core/components/forms/TextFieldController';
import type { FocusNode } from '@/core/focus/FocusNode';
import type { ThemeController } from '@/core/theme/ThemeController';
import type { FieldValidator } from '@/core/validation/validateField';
import { LoginIcons } from './loginIcons';

/** What the login and sign-up controllers hold for the contact field. */
export interface ContactFieldState {
  /**
   * Holds the text of the phone input; the number with its dial code is tracked apart, in
   * phoneNumber.
   */
  phoneController: TextFieldController;
  phoneNumber: PhoneNumberEntry;
  emailController: TextFieldController;
  themeController: ThemeController;
}

/**
 * Both branches' props are passed together, and the branch that is not rendered ignores its own.
 */
interface AuthContactFieldProps {
  mobileMode: boolean;
  controller: ContactFieldState;
  /**
   * Required as a key but may be undefined, so a caller has to decide on it.
   */
  phoneFocus: FocusNode | undefined;
  /** "done" on the phone keyboard. */
  onPhoneSubmitted: () => void;
  emailFocus?: FocusNode;
  /**
   * Used in e-mail mode only; the phone field hands over through onPhoneSubmitted instead.
   */
  emailNextFocus: FocusNode | undefined;
  validateEmail: FieldValidator;
  /** "login" or "signup": the fields' testIDs are "<prefix>-phone" and "<prefix>-email". */
  testIDPrefix: string;
}

/** The mobile number in mobile mode, else the e-mail address. */
export const AuthContactField = observer(function AuthContactField({
  mobileMode,
  controller,
  phoneFocus,
  onPhoneSubmitted,
  emailFocus,
  emailNextFocus,
  validateEmail,
  testIDPrefix,
}: AuthContactFieldProps) {
  // The two branches are different component types, so React unmounts one and mounts the other
  // when the mode flips.
  return mobileMode ? (
    <AppPhoneField
      controller={controller.phoneController}
      focusNode={phoneFocus}
      onChanged={(phone) => controller.phoneNumber.onChanged(phone)}
      onSaved={(phone) => controller.phoneNumber.onSaved(phone)}
      onSubmitted={onPhoneSubmitted}
      isDark={controller.themeController.isDark}
      testID={`${testIDPrefix}-phone`}
    />
  ) : (
    <AppTextField
      {...EMAIL_INPUT_PROPS}
      hintText={translate('enter_email_address')}
      leadingIcon={LoginIcons.email}
      keyboardType="email-address"
      controller={controller.emailController}
      focusNode={emailFocus}
      validator={validateEmail}
      nextFocusNode={emailNextFocus}
      testID={`${testIDPrefix}-email`}
    />
  );
});
