/*
 * Checks how an error becomes an `ApiException`, with errors built by hand so that no network is
 * needed. The first group covers answers, where the status gives the code and the body, if it
 * holds a usable text, the message. The second covers failures without an answer, each matched to
 * a `DataSource`. The last checks what the others lean on: distinct codes, and comparison by code
 * and message.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/base/logger';
import { ApiErrorMapper } from './ApiErrorMapper';
import { ApiException } from './ApiException';
import { DataSource } from './DataSource';
import { HttpClientFailure, networkFailure } from './httpFailure';

/**
 * The least an axios error needs here; the cast stands in for the fields left out.
 */
const config = { headers: new AxiosHeaders(), url: '/api/x' } as InternalAxiosRequestConfig;
const GENERIC = 'Something went wrong, please try again';

/**
 * The fifth argument makes this an answered failure. The error code stays the same even for a 4xx,
 * where axios itself would use ERR_BAD_REQUEST, so the results below rest on status and body
 * alone.
 */
function answered(status: number, data: unknown): AxiosError {
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

describe('ApiErrorMapper.fromResponse', () => {
  // "message" goes before "error", and null counts as missing while an empty text does not: it
  // leads to the status message. In "errors" the first field counts, and of its list the first
  // entry: { email: ['taken', 'x'], phone: ['bad'] } gives "taken".
  it.each<[string, number, unknown, string]>([
    ['the server message', 400, { message: 'Invalid code' }, 'Invalid code'],
    ['"error" when there is no message', 403, { error: 'Blocked' }, 'Blocked'],
    ['a null message falls through to "error"', 400, { message: null, error: 'Bad' }, 'Bad'],
    ['the first text of the first field', 422, { errors: { email: ['taken', 'x'], phone: ['bad'] } }, 'taken'],
    ['an empty list as its text', 422, { errors: { email: [] } }, '[]'],
    ['a non-list first value as its text', 422, { errors: { email: 'taken' } }, 'taken'],
    ['a map value in its text form', 422, { errors: { email: { rule: 'unique' } } }, '{rule: unique}'],
    ['"errors" that is a list, as its text', 422, { errors: ['a', 'b'] }, '[a, b]'],
    ['an empty "errors" object gives the status message', 422, { errors: {} }, 'unprocessable_content_error'],
    ['a number message as its text', 400, { message: 42 }, '42'],
    ['an empty message gives the status message', 404, { message: '' }, 'not_found_error'],
    ['a plain text body', 500, 'Server exploded', 'Server exploded'],
    ['an empty body on 500', 500, '', 'internal_server_error'],
    ['an empty body on 502', 502, '', GENERIC],
    ['no body on 401', 401, undefined, 'unauthorized_error'],
    ['a list body', 405, [1, 2], 'method_not_allowed'],
    ['an object without the three members', 409, { data: 1 }, 'conflict_error'],
  ])('%s', (_case, status, body, message) => {
    const failure = ApiErrorMapper.handle(answered(status, body));
    expect(failure).toBeInstanceOf(ApiException);
    expect({ code: failure.code, message: failure.message }).toEqual({ code: status, message });
  });

  // Each wrapper puts the nested value where the mapper looks for a text: directly under
  // "message", or as the first entry of the first field in "errors".
  it.each<[string, (inner: unknown) => unknown]>([
    ['"message"', (inner) => ({ message: inner })],
    ['"errors"', (inner) => ({ errors: { field: [inner] } })],
  ])('gives the status message for a %s nested too deep to be written, and writes one nested a little', (_case, wrap) => {
    const nest = (levels: number) => {
      let value: unknown = 'deep';
      // Built from the inside out in a loop, so 5000 levels need no deep call stack here.
      // `nest(2)` gives { message: { message: 'deep' } }.
      for (let level = 0; level < levels; level += 1) value = { message: value };
      return value;
    };
    // A value too deep to write must neither throw out of the mapper nor cost the status: 500
    // stays and its own message steps in.
    const deep = ApiErrorMapper.handle(answered(500, wrap(nest(5000))));
    expect({ code: deep.code, message: deep.message }).toEqual({ code: 500, message: 'internal_server_error' });
    expect(ApiErrorMapper.handle(answered(500, wrap(nest(2)))).message).toBe('{message: {message: deep}}');
  });

  it('takes 0 for an answer without a status', () => {
    expect(ApiErrorMapper.fromResponse({ status: undefined as unknown as number, data: '' }).code).toBe(0);
  });
});

describe('ApiErrorMapper.handle', () => {
  // Both time-outs share one source. An unknown axios code gives DEFAULT unless the message
  // mentions SocketException, as the catch-all and certificate rows show beside it.
  it.each<[string, unknown, DataSource]>([
    ['a send time-out', new HttpClientFailure('sendTimeout', config), DataSource.CONNECT_TIMEOUT],
    ['a connect time-out not replaced by the client', new HttpClientFailure('connectionTimeout', config), DataSource.CONNECT_TIMEOUT],
    ['the client catch-all for network trouble', networkFailure(config), DataSource.DEFAULT],
    ['a catch-all mentioning SocketException', new AxiosError('SocketException: reset', 'ERR_X', config), DataSource.NO_INTERNET_CONNECTION],
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED, config), DataSource.CANCEL],
    ['a connection error', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), DataSource.CONNECT_ERROR],
    ['a bad certificate without an answer', new AxiosError('cert', 'CERT_HAS_EXPIRED', config), DataSource.DEFAULT],
    ['a type error while reading an answer', new TypeError('x is not a function'), DataSource.DEFAULT],
    ['a thrown text', 'boom', DataSource.DEFAULT],
  ])('maps %s', (_case, error, source) => {
    // Compared by code and message, so it does not matter whether both sides are the same object.
    expect(new ApiErrorMapper(error).apiException.equals(source.toApiException())).toBe(true);
  });

  it('passes an ApiException on unchanged', () => {
    const failure = new ApiException(418, 'teapot');
    // Identity, not equality: a failure that has already been mapped goes through without being
    // rebuilt.
    expect(ApiErrorMapper.handle(failure)).toBe(failure);
  });
});

describe('DataSource and ApiException', () => {
  it('gives distinct negative codes to the internal failures', () => {
    const negative = DataSource.members.filter((member) => member.code < 0).map((member) => member.code);
    // A new internal source with a negative code has to raise this number and the one below.
    expect(negative).toHaveLength(5);
    expect(new Set(negative).size).toBe(5);
    expect(String(DataSource.CONNECT_TIMEOUT)).toBe('DataSource.CONNECT_TIMEOUT');
    expect(DataSource.Unauthorized.toApiException().equals(new ApiException(401, 'unauthorized_error'))).toBe(true);
  });

  it('compares by code and message and shows only its type name as text', () => {
    const lines: string[] = [];
    // Set before the failure is turned into text, because that conversion is what writes the log
    // line expected below.
    logger.setSink((line) => lines.push(line));
    const failure = new ApiException(401, 'Unauthenticated.');
    expect(failure.equals(new ApiException(401, 'Unauthenticated.'))).toBe(true);
    expect(failure.equals(new ApiException(401, 'other'))).toBe(false);
    // Code and message go to the log only; the text itself gives neither away.
    expect(String(failure)).toBe('ApiException');
    expect(lines).toContain('toString=code=401 message=Unauthenticated.');
    // The logger is shared, so the sink is taken off again once the lines have been checked.
    logger.setSink(null);
  });
});
