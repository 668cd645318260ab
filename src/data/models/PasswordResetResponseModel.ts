import { MessageAnswer, readMessage } from './MessageAnswer';

/** The answer of POST "/api/forgot-password/user", "/api/resend-code" and "/api/password/reset/user". */
export class PasswordResetResponseModel extends MessageAnswer {
  static fromJson(json: unknown): PasswordResetResponseModel {
    return new PasswordResetResponseModel(readMessage('PasswordResetResponseModel', json));
  }
}
