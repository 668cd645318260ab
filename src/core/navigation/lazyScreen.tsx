import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { loadOnce } from '@/base/async';
import { logger } from '@/base/logger';
import { Routes } from './routes';

/** A failed load (no network) is tried again this often while its route is open. */
const RETRY_MS = 2000;
/** The first screen's own work comes first: its transition, its first requests. */
const FIRST_SCREEN_SETTLE_MS = 1000;

export interface LazyScreen<P extends object> {
  (props: P): ReactElement | null;
  /** Loads the screen's code now; never rejects. */
  preload(): Promise<void>;
}

const lazyScreens: LazyScreen<object>[] = [];
/** Other code fetched apart from the first page's, loaded before the screens. */
const otherPreloads: (() => Promise<void>)[] = [];

/** Adds code to fetch with the lazy screens (before them): `load` never rejects. */
export function preloadWithLazyScreens(load: () => Promise<void>): void {
  otherPreloads.push(load);
}

/**
 * A screen whose code loads apart from the first road's (splash, onboarding, login,
 * PIN): the web build puts each in a file of its own. `preloadLazyScreens` fetches them
 * once the first screen is up, so that opening one later waits for nothing; a route
 * opened before its code has come shows its screen as soon as it arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const start = loadOnce(load, (screen) => (loaded = screen));

  function LazyScreenView(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      start().then(
        (screen) => open && setScreen(() => screen),
        (error: unknown) => {
          logger.error('❌ screen code not loaded, trying again:', error);
          if (open) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
        },
      );
      return () => {
        open = false;
        clearTimeout(retry);
      };
    }, [Screen, attempt]);
    return Screen ? <Screen {...props} /> : null;
  }

  const screen = Object.assign(LazyScreenView, {
    preload: () =>
      start().then(
        () => undefined,
        (error: unknown) => logger.error('❌ screen code not preloaded:', error),
      ),
  });
  lazyScreens.push(screen as LazyScreen<object>);
  return screen;
}

/** Loads every lazy screen's code, one after the other, so that none holds the page up for long. */
async function preloadLazyScreens(): Promise<void> {
  for (const load of otherPreloads) await load();
  for (const screen of lazyScreens) await screen.preload();
}

let preloadScheduled = false;

/** Told of every route change: once the first screen after the splash is up and has settled, loads them all. */
export function preloadAfterFirstScreen(route: string | null): void {
  if (preloadScheduled || route === null || route === Routes.splash) return;
  preloadScheduled = true;
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  setTimeout(() => whenIdle(() => void preloadLazyScreens()), FIRST_SCREEN_SETTLE_MS);
}
