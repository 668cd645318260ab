import { translate } from '@/base/i18n/i18n';
import { EMAIL_PATTERN } from '@/core/validation/patterns';

/** What is wrong with the recovery identifier: exactly one of the two, a well-formed e-mail. */
export function identifierError(email: string, phone: string): string | undefined {
  const mail = email.trim();
  const mobile = phone.trim();
  if (mail === '' && mobile === '') return translate('enter_email_or_phone');
  if (mail !== '' && mobile !== '') return translate('enter_only_one');
  if (mail !== '' && !EMAIL_PATTERN.test(mail)) return translate('enter_valid_email');
  return undefined;
}
