import { observable, runInAction } from 'mobx';
import { loadOnce } from '@/base/async';
import { logger } from '@/base/logger';

/** A module the web build fetches on demand (Android and the tests have it from the start). */
export interface LazyModule<T> {
  /** The module once it has come; none before. Observable: views draw again when it comes. */
  current(): T | undefined;
  /** Fetches it once; after a failure the next call tries again. */
  load(): Promise<T>;
  /** Fetches it now; never rejects. */
  preload(): Promise<void>;
  /** Only tests start over without it. */
  resetForTests(): void;
}

export function lazyModule<T>(label: string, loadedAtStart: T | undefined, fetch: () => Promise<T>): LazyModule<T> {
  const current = observable.box<T | undefined>(loadedAtStart, { deep: false });
  const fetchOnce = () => loadOnce(fetch, (module) => runInAction(() => current.set(module)));
  let load = fetchOnce();
  const module: LazyModule<T> = {
    current: () => current.get(),
    load: () => {
      const ready = current.get();
      return ready ? Promise.resolve(ready) : load();
    },
    preload: () =>
      module.load().then(
        () => undefined,
        (error: unknown) => logger.error(`❌ ${label} not loaded:`, error),
      ),
    resetForTests: () => {
      load = fetchOnce();
      runInAction(() => current.set(loadedAtStart));
    },
  };
  return module;
}
