import { type AxiosAdapter, type AxiosInstance, create } from 'axios';
import { attachRequestLogger } from './requestLogger';
import { defaultTransport, type TimeLimits, timedAdapter } from './timedAdapter';

export const MAIN_CLIENT_LIMITS: TimeLimits = { connectMs: 15_000, sendMs: 180_000, receiveMs: 60_000 };
export const REFRESH_CLIENT_LIMITS: TimeLimits = { connectMs: 15_000, sendMs: 50_000, receiveMs: 20_000 };

export interface HttpClientOptions {
  limits?: Partial<TimeLimits>;
  /** The transport under the time limits; tests may put their own here. */
  transport?: AxiosAdapter;
}

/** An axios client with our time limits, statuses 200 to 299 as success, and the request logger. */
export function createHttpClient(baseUrl: string, defaults: TimeLimits, options: HttpClientOptions = {}): AxiosInstance {
  const client = create({
    baseURL: baseUrl,
    timeout: 0,
    adapter: timedAdapter(options.transport ?? defaultTransport(), { ...defaults, ...options.limits }),
    validateStatus: (status) => status >= 200 && status < 300,
    // No XSRF cookie: the back end takes bearer tokens, and in a browser axios would look
    // the cookie up through the asynchronous cookie store first, sending every request a
    // task later, behind whatever the page draws meanwhile (Android has no cookies here).
    xsrfCookieName: '',
  });
  attachRequestLogger(client);
  return client;
}
