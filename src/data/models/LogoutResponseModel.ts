/*
 * Gives the logout answer its own type, while MessageAnswer supplies the field, constructor and
 * writer.
 */
import { MessageAnswer, readMessage } from './MessageAnswer';

/** The answer of POST "/api/logout". */
export class LogoutResponseModel extends MessageAnswer {
  static fromJson(json: unknown): LogoutResponseModel {
    return new LogoutResponseModel(readMessage('LogoutResponseModel', json));
  }
}
