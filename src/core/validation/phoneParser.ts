import { observable, runInAction } from 'mobx';
import { logger } from '@/base/logger';
import { loadedAtStart, loadPhoneParserModule, type PhoneParserModule } from './phoneParserModule';

// Observable, so that a phone field reads its number again once the parser has come.
const current = observable.box<PhoneParserModule | undefined>(loadedAtStart, { deep: false });
let loading: Promise<PhoneParserModule> | undefined;

/** The phone parser, once it has come; none before. */
export function phoneParser(): PhoneParserModule | undefined {
  return current.get();
}

/** Fetches the parser once; after a failure the next call tries again. */
export function loadPhoneParser(): Promise<PhoneParserModule> {
  const ready = current.get();
  if (ready) return Promise.resolve(ready);
  loading ??= loadPhoneParserModule().then(
    (parser) => {
      runInAction(() => current.set(parser));
      return parser;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the parser now; never rejects. */
export function preloadPhoneParser(): Promise<void> {
  return loadPhoneParser().then(
    () => undefined,
    (error: unknown) => logger.error('❌ phone parser not loaded:', error),
  );
}

/** Only tests start over without the parser. */
export function resetPhoneParserForTests(): void {
  loading = undefined;
  runInAction(() => current.set(loadedAtStart));
}
