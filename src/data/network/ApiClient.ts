import type { RequestMethod } from './RequestMethod';

/** The answer envelope's "data", as decoded from JSON. */
export interface ApiResponse {
  data: unknown;
}

export type RequestData = Record<string, unknown>;

/** The one way to the back end; the repositories are its only callers. */
export abstract class ApiClient {
  /** Throws `ApiException`, or a failure of the secure store unchanged. */
  abstract request(isFormData: boolean, method: RequestMethod, data: RequestData, path: string): Promise<ApiResponse>;
}
