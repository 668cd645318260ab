import type { ApiConfig, ApiState } from '../state';
import { seedCoins } from './coins';
import { seedHistory } from './history';
import { seedAgents, seedCities, seedCountries, seedOffices } from './places';
import { seedUsers } from './users';

const MINUTE = 60 * 1000;
export const DEFAULT_ACCESS_TTL_MS = 15 * MINUTE;
/** Short in test mode, so that browser tests go through real renewals. */
export const TEST_ACCESS_TTL_MS = 5 * 1000;
export const REFRESH_TTL_MS = 30 * 24 * 60 * MINUTE;

/** The access token lifetime: STUB_TOKEN_TTL_MS when it is a positive whole number, else the mode's default. */
export function readConfig(testMode: boolean, env: NodeJS.ProcessEnv): ApiConfig {
  const given = Number(env.STUB_TOKEN_TTL_MS);
  const accessTtlMs = Number.isInteger(given) && given > 0 ? given : testMode ? TEST_ACCESS_TTL_MS : DEFAULT_ACCESS_TTL_MS;
  return { accessTtlMs, refreshTtlMs: REFRESH_TTL_MS };
}

/** A freshly seeded back end; `now` dates the seeded history. */
export function createState(options: { testMode: boolean; now: number }, env: NodeJS.ProcessEnv = process.env): ApiState {
  const state: ApiState = {
    config: readConfig(options.testMode, env),
    users: [],
    userInfos: [],
    accounts: [],
    wallets: [],
    coins: seedCoins(),
    countries: seedCountries(),
    cities: seedCities(),
    offices: seedOffices(),
    agents: seedAgents(),
    ledger: [],
    notifications: [],
    complaints: [],
    businessAccounts: [],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    pendingResets: new Set(),
    refreshFails: false,
    issuedTokens: [],
    lastIds: { user: 0, userInfo: 0, account: 0, wallet: 0, ledger: 0, notification: 0, complaint: 0, transfer: 0 },
  };
  const ids = seedUsers(state);
  seedHistory(state, ids, options.now);
  return state;
}
