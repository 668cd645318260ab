/*
 * Holds the fixed table of failure codes with their default messages, and builds exceptions from
 * it. Failures that never got an answer are turned into an ApiException directly from a member,
 * while failed answers use forStatus only to find a text when the server sent none. The instances
 * are created once, when the class is loaded, and their fields are readonly.
 */
import { ApiException } from './ApiException';

/** The failure sources; each gives an `ApiException` with its code and message. */
export class DataSource {
  static readonly BAD_REQUEST = new DataSource('BAD_REQUEST', 400, 'bad_request_error');
  static readonly FORBIDDEN = new DataSource('FORBIDDEN', 403, 'forbidden_error');
  static readonly Unauthorized = new DataSource('Unauthorized', 401, 'unauthorized_error');
  static readonly NOT_FOUND = new DataSource('NOT_FOUND', 404, 'not_found_error');
  static readonly INTERNAL_SERVER_ERROR = new DataSource('INTERNAL_SERVER_ERROR', 500, 'internal_server_error');
  // The internal codes are negative so they never meet an HTTP status.
  static readonly CONNECT_TIMEOUT = new DataSource('CONNECT_TIMEOUT', -2, 'timeout_error');
  static readonly CONNECT_ERROR = new DataSource('CONNECT_ERROR', -3, 'network_connection_error');
  /**
   * Has the same text as DEFAULT, so only the code, -4 against -1, tells a cancelled call from a
   * general failure.
   */
  static readonly CANCEL = new DataSource('CANCEL', -4, 'Something went wrong, please try again');
  static readonly NO_INTERNET_CONNECTION = new DataSource('NO_INTERNET_CONNECTION', -5, 'no_internet_error');
  static readonly UNPROCESSABLE_CONTENT = new DataSource('UNPROCESSABLE_CONTENT', 422, 'unprocessable_content_error');
  static readonly METHOD_NOT_ALLOWED = new DataSource('METHOD_NOT_ALLOWED', 405, 'method_not_allowed');
  static readonly CONFLICT = new DataSource('CONFLICT', 409, 'conflict_error');
  static readonly DEFAULT = new DataSource('DEFAULT', -1, 'Something went wrong, please try again');

  /**
   * Must stay below the constants: static fields are initialised in textual order, so an entry
   * listed before its constant would be undefined. A new constant has to be added here by hand.
   */
  static readonly members: readonly DataSource[] = [
    DataSource.BAD_REQUEST,
    DataSource.FORBIDDEN,
    DataSource.Unauthorized,
    DataSource.NOT_FOUND,
    DataSource.INTERNAL_SERVER_ERROR,
    DataSource.CONNECT_TIMEOUT,
    DataSource.CONNECT_ERROR,
    DataSource.CANCEL,
    DataSource.NO_INTERNET_CONNECTION,
    DataSource.UNPROCESSABLE_CONTENT,
    DataSource.METHOD_NOT_ALLOWED,
    DataSource.CONFLICT,
    DataSource.DEFAULT,
  ];

  /**
   * Private, so the constants above are the only instances and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly message: string,
  ) {}

  /** The member whose message stands in for an empty one from a failed answer. */
  static forStatus(status: number): DataSource {
    // Covers just the HTTP members; a new one needs its own case here, or its status gets the
    // default text.
    switch (status) {
      case 400:
        return DataSource.BAD_REQUEST;
      case 401:
        return DataSource.Unauthorized;
      case 403:
        return DataSource.FORBIDDEN;
      case 404:
        return DataSource.NOT_FOUND;
      case 405:
        return DataSource.METHOD_NOT_ALLOWED;
      case 409:
        return DataSource.CONFLICT;
      case 422:
        return DataSource.UNPROCESSABLE_CONTENT;
      case 500:
        return DataSource.INTERNAL_SERVER_ERROR;
      default:
        // Statuses without a member, such as 503, and the 0 that ApiErrorMapper uses for a missing
        // status end here.
        return DataSource.DEFAULT;
    }
  }

  toApiException(): ApiException {
    // Builds a new exception on each call, so the stack trace belongs to the failure at hand;
    // compare two of them with equals, not by identity.
    return new ApiException(this.code, this.message);
  }

  toString(): string {
    return `DataSource.${this.name}`;
  }
}
