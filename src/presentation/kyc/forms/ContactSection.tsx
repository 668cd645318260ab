/*
 * Offers a phone field or an e-mail field, depending on controller.hasEmail, and binds it to the
 * shared controller. As an observer it swaps the field if the account arrives or changes after the
 * first render. The kind alters only the mark and the focus node's name.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '@/base/i18n/i18n';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { EMAIL_INPUT_PROPS } from '@/core/components/forms/inputPlatformProps';
import { AppPhoneField } from '@/core/components/forms/phone/AppPhoneField';
import { useThemeController } from '@/core/components/useAppTheme';
import { validateField } from '@/core/validation/validateField';
import type { CompleteAccountController } from '../CompleteAccountController';
import type { FormKind } from './DocumentSection';
import { FormLabel } from './FormLabel';

/**
 * The one contact the account lacks: a mobile number for a person who registered with
 * an e-mail, else an e-mail address. It follows the account as `AuthController` holds it.
 */
export const ContactSection = observer(function ContactSection({ controller, kind }: { controller: CompleteAccountController; kind: FormKind }) {
  const theme = useThemeController();
  const mark = kind === 'normal' ? 'required' : 'star';
  // Besides the text in mobileController, controller.phoneNumber is told of changes and of the
  // save: 944123456 typed here is submitted as +963944123456.
  if (controller.hasEmail) {
    return (
      <>
        <FormLabel text={translate('mobile_number')} mark={mark} />
        <AppPhoneField
          controller={controller.mobileController}
          isDark={theme.isDark}
          focusNode={controller.focusNodeOf(`mobile_complete_${kind}`)}
          onChanged={(phone) => controller.phoneNumber.onChanged(phone)}
          onSaved={(phone) => controller.phoneNumber.onSaved(phone)}
          testID="contact-phone"
        />
      </>
    );
  }
  // The kind is part of the focus node's name, so the two forms ask for separate nodes,
  // email_complete_normal and email_complete_marketer.
  return (
    <>
      <FormLabel text={translate('email_address')} mark={mark} />
      <AppTextField
        controller={controller.emailController}
        hintText={translate('enter_email')}
        keyboardType="email-address"
        {...EMAIL_INPUT_PROPS}
        focusNode={controller.focusNodeOf(`email_complete_${kind}`)}
        validator={(text) => validateField(text, 6, 100, 'email')}
        testID="contact-email"
      />
    </>
  );
});
