// The app's one logger. Lines are written only in development builds and in the test
// build (whose browser tests read them to prove that no secret is ever written), and
// callers never hand it a token, the PIN, a password or the "Authorization" header.
import { isDevelopmentBuild } from './config/buildMode';

type Sink = (line: string) => void;

const isDevelopment =
  isDevelopmentBuild ||
  // Read by its full name so that the bundler inlines it and a build people use folds it away.
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

let sink: Sink | null = isDevelopment ? (line) => console.log(line) : null;

export const logger = {
  log(line: string): void {
    sink?.(line);
  },
  error(line: string, error?: unknown): void {
    sink?.(error === undefined ? line : `${line} ${describeError(error)}`);
  },
  /** Tests route or silence the output; release builds never write. */
  setSink(next: Sink | null): void {
    sink = isDevelopment ? next : null;
  },
};

/** A short text for a failure that never includes request headers or bodies. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return Object.prototype.toString.call(error);
}
