import { apiRoutes, createState, testRoutes } from '../../api-stub/src/api/routes';
import { createStubServer } from '../../api-stub/src/server';
import type { LoggedRequest, Override } from '../../api-stub/src/testControls';
import { STATIC_DIR } from './paths';

export interface IssuedTokens {
  access: string[];
  refresh: string[];
}

/** A stand-in in test mode, serving the test build; each test gets its own. */
export class Stub {
  private constructor(
    readonly origin: string,
    private readonly stopServer: () => Promise<void>,
  ) {}

  /** `log` receives every line the stand-in writes; given one, it runs verbose (a line per request). */
  static async start(options: { log?: (line: string) => void } = {}): Promise<Stub> {
    const server = createStubServer({
      api: { createState, apiRoutes, testRoutes },
      staticDir: STATIC_DIR,
      testMode: true,
      verbose: options.log !== undefined,
      log: options.log,
    });
    const origin = await server.start(0);
    return new Stub(origin, () => server.stop());
  }

  stop(): Promise<void> {
    return this.stopServer();
  }

  /** Every access and refresh token this stand-in handed out. */
  async issuedTokens(): Promise<IssuedTokens> {
    return (await this.control('GET', '/__test/issued-tokens')) as IssuedTokens;
  }

  /** Every /api request received, oldest first; only those of `path` when given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.control('GET', `/__test/requests${query}`)) as LoggedRequest[];
  }

  /**
   * Makes `path` answer `status` and `body` (`times` answers, or until cleared); without
   * a status the endpoint itself answers, `delayMs` later, or not at all with `drop`.
   */
  async override(override: Override): Promise<void> {
    await this.control('POST', '/__test/override', override);
  }

  async clearOverrides(): Promise<void> {
    await this.control('POST', '/__test/clear-overrides');
  }

  /** Any other control under /__test/, answering its envelope's data. */
  async control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.origin + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as { data: unknown; message: string };
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${answer.message}`);
    return answer.data;
  }
}
