/*
 * Replaces the client's request method with an in-memory one, so code under test can run and its
 * calls be inspected afterwards.
 */
import { ApiClient, type ApiResponse, type RequestData } from '@/data/network/ApiClient';
import type { RequestMethod } from '@/data/network/RequestMethod';

export interface RecordedRequest {
  isFormData: boolean;
  method: RequestMethod;
  data: RequestData;
  path: string;
}

/** Records every request and answers with the payload it is given for that path. */
export class RecordingApiClient extends ApiClient {
  readonly requests: RecordedRequest[] = [];

  constructor(private readonly answer: (path: string) => unknown | Promise<unknown> = () => ({})) {
    super();
  }

  override async request(isFormData: boolean, method: RequestMethod, data: RequestData, path: string): Promise<ApiResponse> {
    // Recorded before the answer is computed, so a request whose answer throws or rejects still
    // appears in the list.
    this.requests.push({ isFormData, method, data, path });
    // The await lets the answer function return a plain value or a promise.
    return { data: await this.answer(path) };
  }

  /**
   * Throws when nothing was sent, which gives a test a clear message instead of a failed read on
   * undefined.
   */
  get last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request was sent');
    return request;
  }
}
