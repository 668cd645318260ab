import { logger } from './logger';

/** Runs work nobody awaits, so that its failure is logged instead of left unhandled. */
export function runDetached(label: string, work: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = work();
  } catch (error) {
    logger.error(`❌ ${label} failed:`, error);
    return;
  }
  started.catch((error: unknown) => logger.error(`❌ ${label} failed:`, error));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A load that runs once: every call shares the one under way and then its result; after
 * a failure the next call tries again. `onLoaded` hears each result once.
 */
export function loadOnce<T>(load: () => Promise<T>, onLoaded?: (value: T) => void): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().then(
      (value) => {
        onLoaded?.(value);
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}
