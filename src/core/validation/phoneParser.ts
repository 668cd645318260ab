import { observable, runInAction } from 'mobx';
import { loadOnce } from '@/base/async';
import { logger } from '@/base/logger';
import { loadedAtStart, loadPhoneParserModule, type PhoneParserModule } from './phoneParserModule';

// Observable, so that a phone field reads its number again once the parser has come.
const current = observable.box<PhoneParserModule | undefined>(loadedAtStart, { deep: false });
const fetchParser = () => loadOnce(loadPhoneParserModule, (parser) => runInAction(() => current.set(parser)));
let load = fetchParser();

/** The phone parser, once it has come; none before. */
export function phoneParser(): PhoneParserModule | undefined {
  return current.get();
}

/** Fetches the parser once; after a failure the next call tries again. */
export function loadPhoneParser(): Promise<PhoneParserModule> {
  const ready = current.get();
  return ready ? Promise.resolve(ready) : load();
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
  load = fetchParser();
  runInAction(() => current.set(loadedAtStart));
}
