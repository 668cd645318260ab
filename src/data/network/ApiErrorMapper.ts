/*
 * Sorts a failure by how much it tells. An axios error with a response takes its code from the
 * status and its text from the body; one without is mapped by its failure kind, and anything
 * unrecognised becomes the default error. The body helpers signal "no message" with an empty
 * string, which the response path replaces with the status's own text.
 */
import { type AxiosResponse, isAxiosError, type AxiosError } from 'axios';
import { ApiException } from './ApiException';
import { DataSource } from './DataSource';
import { type HttpFailureKind, httpFailureKind } from './httpFailure';
import { isJsonObject, textForm, TextFormTooDeepError } from './textForm';

/** Turns whatever was thrown into the one `ApiException`, once, at construction. */
export class ApiErrorMapper {
  readonly apiException: ApiException;

  constructor(error: unknown) {
    this.apiException = ApiErrorMapper.handle(error);
  }

  static handle(error: unknown): ApiException {
    // Returned as the same instance, so mapping an already mapped failure keeps its code and
    // message.
    if (error instanceof ApiException) return error;
    if (isAxiosError(error)) return ApiErrorMapper.fromHttpError(error);
    // A type error while reading an answer, a missing "message", anything else.
    return DataSource.DEFAULT.toApiException();
  }

  static fromHttpError(error: AxiosError): ApiException {
    const kind = httpFailureKind(error);
    // Checked before the kind, so a received status wins even when the error code reads as a
    // time-out.
    if (error.response) return ApiErrorMapper.fromResponse(error.response);
    if (kind === 'badCertificate' || kind === 'badResponse') return DataSource.DEFAULT.toApiException();
    return ApiErrorMapper.fromErrorType(kind, error.message);
  }

  static fromErrorType(kind: HttpFailureKind, message?: string): ApiException {
    switch (kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return DataSource.CONNECT_TIMEOUT.toApiException();
      case 'cancel':
        return DataSource.CANCEL.toApiException();
      case 'connectionError':
        return DataSource.CONNECT_ERROR.toApiException();
      case 'unknown':
        // A `networkFailure` has this kind and an empty message, so it ends as `DEFAULT`.
        return message?.includes('SocketException')
          ? DataSource.NO_INTERNET_CONNECTION.toApiException()
          : DataSource.DEFAULT.toApiException();
      default:
        return DataSource.DEFAULT.toApiException();
    }
  }

  /** The status as the code, always; the server's message, or the status's own message when it gave none. */
  static fromResponse(response: Pick<AxiosResponse, 'status' | 'data'>): ApiException {
    const code = typeof response.status === 'number' ? response.status : 0;
    const message = messageOrNone(response.data);
    return new ApiException(code, message === '' ? DataSource.forStatus(code).message : message);
  }
}

/**
 * Zero, false and an empty string count as present: a `message` of "" ends the search without
 * trying `error`.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A message nested too deep to be written counts as none, so the status's own message is shown. */
function messageOrNone(body: unknown): string {
  try {
    return messageOfBody(body);
  } catch (error) {
    if (error instanceof TextFormTooDeepError) return '';
    throw error;
  }
}

function messageOfBody(body: unknown): string {
  if (typeof body === 'string') return body;
  if (!isJsonObject(body)) return '';
  if (present(body.message)) return textForm(body.message);
  if (present(body.error)) return textForm(body.error);
  if (!present(body.errors)) return '';
  const errors = body.errors;
  // A list is written whole: ["a", "b"] gives "[a, b]".
  if (!isJsonObject(errors)) return textForm(errors);
  const values = Object.values(errors);
  if (values.length === 0) return '';
  const first = values[0];
  // Only the first field's first entry is shown: {email: ["taken", "short"]} gives "taken", while
  // an empty list gives "[]".
  if (Array.isArray(first)) return first.length > 0 ? textForm(first[0]) : textForm(first);
  return textForm(first);
}
