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

/** Writing a line never fails its caller: a sink that throws loses that line only. */
function write(line: string): void {
  try {
    sink?.(line);
  } catch {
    // Nowhere left to tell.
  }
}

export const logger = {
  /** Whether lines are written at all; when not (release builds), callers build none. */
  get enabled(): boolean {
    return sink !== null;
  },
  log(line: string): void {
    write(line);
  },
  error(line: string, error?: unknown): void {
    if (!sink) return;
    let text = line;
    try {
      if (error !== undefined) text = `${line} ${describeError(error)}`;
    } catch {
      // An error that cannot even be described: the line alone.
    }
    write(text);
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
