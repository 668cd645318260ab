import { logger } from '@/base/logger';
import { withoutThousandsSeparators } from '@/core/format/amountText';
import { tryParseInt64 } from '@/core/format/numberText';
import type { AccountModel } from '@/data/models/AccountModel';

/** Whether the account's user has an e-mail: then the forms ask for the mobile number, else for an e-mail. */
export function accountHasEmail(account: AccountModel | undefined): boolean {
  const email = account?.user?.email;
  return email !== undefined && email !== '';
}

export interface DocumentsContact {
  email?: string;
  mobileNumber?: string;
}

/** The one contact the account lacks, as typed; an empty text, or the lone "00" of a phone field, is none. */
export function documentsContact(hasEmail: boolean, fullMobileNumber: string, emailText: string): DocumentsContact {
  logger.log(`📧 User has email: ${hasEmail}`);
  let email: string | undefined;
  let mobileNumber: string | undefined;
  if (hasEmail) {
    mobileNumber = fullMobileNumber !== '' ? fullMobileNumber : undefined;
    logger.log(`📱 Sending PHONE only: ${mobileNumber ?? 'null'}`);
  } else {
    email = emailText !== '' ? emailText : undefined;
    logger.log(`📧 Sending EMAIL only: ${email ?? 'null'}`);
  }
  if (mobileNumber === '00') mobileNumber = undefined;
  logger.log(`🎯 Final - Email: ${email ?? 'null'}, Phone: ${mobileNumber ?? 'null'}`);
  return { email, mobileNumber };
}

/** The expected income in dollars as a whole number ("1,500" is 1500); anything else, "1,500.50" too, is none. */
export function expectedDollarOf(text: string): bigint | undefined {
  const plain = withoutThousandsSeparators(text).trim();
  return plain === '' ? undefined : tryParseInt64(plain);
}
