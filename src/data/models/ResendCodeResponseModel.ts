/*
 * Gives the resend answer its own type, while MessageAnswer supplies the field, constructor and
 * writer.
 */
import { MessageAnswer, readMessage } from './MessageAnswer';

/** The answer of POST "/api/resend-code-verify". */
export class ResendCodeResponseModel extends MessageAnswer {
  static fromJson(json: unknown): ResendCodeResponseModel {
    return new ResendCodeResponseModel(readMessage('ResendCodeResponseModel', json));
  }
}
