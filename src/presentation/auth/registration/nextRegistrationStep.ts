import { logger } from '@/base/logger';
import type { UserModel } from '@/data/models/UserModel';
import { RegistrationStep } from './RegistrationStep';

/**
 * The step at which the person resumes, from the server's flags on the user record.
 * An absent flag is not false: only an explicit false sends the person back.
 */
export function nextRegistrationStep(user: UserModel): RegistrationStep {
  logger.log(`🔍 DEBUG - user.otp: ${user.otp}`);
  logger.log(`🔍 DEBUG - user.userInfo: ${user.userInfo}`);
  logger.log(`🔍 DEBUG - user.location: ${user.location}`);
  logger.log(`🔍 DEBUG - user.account: ${user.account}`);
  logger.log(`🔍 DEBUG - user.document: ${user.document}`);

  if (user.otp === false) return RegistrationStep.otp;
  if (user.userInfo === false) return RegistrationStep.userInfo;
  if (user.account === undefined) return RegistrationStep.account;
  if (user.document !== false) return RegistrationStep.completed;
  if (user.account === 'marketer') return RegistrationStep.submitBusinessDocument;
  // "normal", and any account text the app does not know, go to the personal documents.
  return RegistrationStep.submitPersonalDocument;
}
