import { logger } from '@/base/logger';
import { ApiException } from '@/data/network/ApiException';
import { textForm } from '@/data/network/textForm';

/** The text of any failure, as shown to the person: an `ApiException`'s message, else the failure's text form. */
export function getErrorMessage(error: unknown): string {
  if (error instanceof ApiException) {
    logger.log(`error in getErrorMessage=${error.code}`);
    return error.message;
  }
  return errorText(error);
}

/** The text form of a thrown value (a model reader's failure shows as "Name: message"). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  return textForm(error);
}
