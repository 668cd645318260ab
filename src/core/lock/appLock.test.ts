/*
 * Plays lifecycle states into the lock and judges the outcome by the route stack that results. The
 * platform is in memory and the navigator is the real one, running over a fake navigation ref
 * whose stack the tests set. Before each test the services are rebuilt, so the handler listens to
 * that test's own lifecycle and the person is logged in. A test arranges the stack and any flag
 * first, then emits the states, waits for the checks they started and looks at the stack. The
 * suspension tests add a fake clock, because the release is a timer.
 */
import { serviceLocator } from '@/core/di/ServiceLocator';
import { logger } from '@/base/logger';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { OVERLAY_ROUTE, Routes } from '@/core/navigation/routes';
import { MemoryAppLifecycle } from '@/base/platform/memory/MemoryAppLifecycle';
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import type { AppLifecycleState } from '@/base/platform/types';
import { AppLifecycleHandler } from './AppLifecycleHandler';
import { AppLockService, EXCLUDED_ROUTES } from './AppLockService';
import { LockRelease, withLockSuspended } from './withLockSuspended';

// The real navigator over a stack the test sets; a reset replaces it as the shell would.
jest.mock('@/core/navigation/appNavigatorKey', () => {
  // Jest hoists the mock above the imports, so the stack has to live inside the factory; tests
  // reach it through `setRoutes`.
  let routes: { name: string; params?: object }[] = [];
  return {
    appNavigatorKey: {
      isReady: () => true,
      getRootState: () => ({ routes }),
      canGoBack: () => routes.length > 1,
      dispatch: (action: { type: string; payload?: { routes: typeof routes } }) => {
        // Other actions are dropped, so a lock shows up in the stack only if the navigator
        // dispatches a RESET that carries its routes.
        if (action.type === 'RESET' && action.payload) routes = action.payload.routes;
      },
      setRoutes: (next: typeof routes) => (routes = next),
    },
  };
});

const fakeStack = appNavigatorKey as unknown as { setRoutes(routes: { name: string; params?: object }[]): void };
/**
 * The last name is the top of the stack. An overlay entry gets an `overlayId` as its params, the
 * other entries have a name alone.
 */
const showStack = (...names: string[]) =>
  fakeStack.setRoutes(names.map((name) => (name === OVERLAY_ROUTE ? { name, params: { overlayId: 'dialog' } } : { name })));

let services: MemoryPlatform;
let lock: AppLockService;
let checks: jest.SpyInstance<Promise<void>, []>;

beforeEach(() => {
  services = createMemoryPlatform();
  // Has to come before the handler is built, because its constructor takes the lifecycle from the
  // installed platform.
  installPlatform(services);
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(AppLockService, () => new AppLockService());
  serviceLocator.registerLazySingleton(
    AppLifecycleHandler,
    () => new AppLifecycleHandler(serviceLocator.get(AppLockService)),
  );
  // The registration is lazy: this first `get` builds the handler and subscribes it. Without it
  // the emitted states would reach nobody.
  serviceLocator.get(AppLifecycleHandler);
  lock = serviceLocator.get(AppLockService);
  // The spy still runs the real check. Setting it after the handler was built works because the
  // handler looks the method up on the service at each return.
  checks = jest.spyOn(lock, 'checkLockOnResume');
  services.preferences.values.set('isLogin', 'true');
});

afterEach(() => jest.useRealTimers());

/**
 * The handler starts the check detached, so `emit` comes back before the login preference has been
 * read. Waiting for the promises the spy recorded lets each check finish; with no check there is
 * nothing to wait for.
 */
async function play(...states: AppLifecycleState[]): Promise<void> {
  services.lifecycle.emit(...states);
  await Promise.all(checks.mock.results.map((result) => result.value));
}

const returnFromBackground = () => play('paused', 'resumed');
/**
 * True only when the PIN entry is the whole stack: a PIN entry pushed on top of /home would join
 * to two names and not match.
 */
const isLocked = () => appNavigator.routeStack().join() === Routes.confirmAuthPinCode;

describe('the lock on a return', () => {
  // A field left out takes its default in the test: paused then resumed, 'true' stored, /home
  // alone on the stack. A null `isLogin` removes the stored value instead.
  interface Case {
    states?: AppLifecycleState[];
    isLogin?: string | null;
    stack?: string[];
    arrange?: () => void;
  }

  // The boolean is whether the return must lock. The two dialog rows differ only in the screen
  // beneath the overlay, which is the one that has to decide.
  it.each<[string, boolean, Case]>([
    ['logged in, on /home, after a pause', true, {}],
    ['inactive then resumed without a pause (notification shade)', false, { states: ['inactive', 'resumed'] }],
    ['not logged in (nothing stored)', false, { isLogin: null }],
    ['logged out', false, { isLogin: 'false' }],
    ['a dialog over an exempt route', false, { stack: [Routes.home, Routes.login, OVERLAY_ROUTE] }],
    ['a dialog over /home', true, { stack: [Routes.home, OVERLAY_ROUTE] }],
    ['a PIN change screen', true, { stack: [Routes.home, Routes.settingNewPinCode] }],
    ['a personal-information sheet open', false, { arrange: () => (lock.isSheetOpen = true) }],
    ['suspended', false, { arrange: () => void lock.suspend() }],
    [
      'moved to an exempt route while "isLogin" was read',
      false,
      {
        // Swaps the stack in the middle of the check: the first look at the route still sees
        // /home, the second, after the read, sees /login and gives up. A check that trusted its
        // first look would lock here.
        arrange: () => {
          const read = services.preferences.getItem.bind(services.preferences);
          services.preferences.getItem = (key) => (showStack(Routes.login), read(key));
        },
      },
    ],
  ])('%s → locks: %p', async (_, locks, { states = ['paused', 'resumed'], isLogin = 'true', stack = [Routes.home], arrange }) => {
    if (isLogin === null) services.preferences.values.delete('isLogin');
    else services.preferences.values.set('isLogin', isLogin);
    showStack(...stack);
    // Runs after the defaults are in place and before the first state, so it can override either.
    arrange?.();
    await play(...states);
    expect(isLocked()).toBe(locks);
  });

  // Spelled out as literals, so that a changed route value fails here as well as a changed list;
  // the order counts too.
  it('keeps the exempt routes as listed, with the name no screen has', () => {
    expect(lock.excludedRoutes).toEqual([
      '/onBording', '/login', '/enterEmail', '/enterCode', '/enterEmailOtp', '/chooseAccount',
      '/completeMarketerAccount', '/completeNormalAccount', '/singup', '/addPinCode', '/resetPassword',
      '/confirmAuthPinCode', '/newPinCode', '/splash',
    ]);
  });

  it.each(EXCLUDED_ROUTES.filter((route) => route !== '/newPinCode'))('never locks on %s', async (route) => {
    showStack(Routes.splash, route);
    await returnFromBackground();
    expect(appNavigator.currentRoute()).toBe(route);
    // For the PIN entry itself the current route would be the same after a lock. The length tells
    // them apart, since a lock leaves one entry.
    expect(appNavigator.routeStack()).toHaveLength(2);
  });

  // The flag is used up by the first check, before the login state or the route is looked at, so
  // the second return is judged normally.
  it('ignores the first return after skipNextResume was set, and locks on the next', async () => {
    showStack(Routes.home, Routes.profile);
    lock.skipNextResume = true;
    await returnFromBackground();
    expect(lock.skipNextResume).toBe(false);
    expect(isLocked()).toBe(false);
    await returnFromBackground();
    expect(isLocked()).toBe(true);
  });
});

describe('AppLifecycleHandler', () => {
  // Only a resume after a pause counts, and that resume clears the memory of the pause: paused,
  // resumed, resumed gives 1, while a second pause makes it 2.
  it.each<[AppLifecycleState[], number]>([
    [['inactive', 'resumed'], 0],
    [['resumed'], 0],
    [['paused'], 0],
    [['paused', 'inactive', 'resumed'], 1],
    [['paused', 'resumed', 'resumed'], 1],
    [['paused', 'resumed', 'paused', 'resumed'], 2],
  ])('%p checks the lock %i time(s)', async (states, count) => {
    showStack(Routes.home);
    await play(...states);
    expect(checks).toHaveBeenCalledTimes(count);
  });

  it('logs each change', async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    try {
      const lifecycle = new MemoryAppLifecycle();
      // Built on a lifecycle of its own, so the handler from the setup hears nothing and each line
      // is logged once.
      new AppLifecycleHandler(new AppLockService(), lifecycle);
      lifecycle.emit('inactive', 'resumed', 'paused', 'resumed');
    } finally {
      // Restored even when a step throws, or later tests would go on logging into this array.
      logger.setSink(null);
    }
    expect(lines).toEqual([
      '🟢 Lifecycle Handler Initialized',
      'Lifecycle state: inactive',
      'Lifecycle state: resumed',
      '🔔 Resumed without background (notifications etc) → ignore',
      'Lifecycle state: paused',
      '📴 App went to background',
      'Lifecycle state: resumed',
      '▶️ App returned from background → checking lock',
    ]);
  });
});

describe('withLockSuspended', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    showStack(Routes.home);
  });

  // Stands for a system screen that stays open until `close` is called. The promise runs its
  // executor at once, so `close` is assigned before it is returned.
  function openPrompt() {
    let close!: () => void;
    const prompt = new Promise<void>((resolve) => (close = resolve));
    return { prompt, close };
  }

  // The durations are repeated as plain numbers so that a changed constant fails the test.
  it.each([
    ['the PIN entry biometric prompt', LockRelease.pinEntryBiometricMs, 500],
    ['the transfer biometric prompt', LockRelease.transferBiometricMs, 600],
    ['the QR scanner start', LockRelease.qrScannerStartMs, 1000],
  ])('%s keeps the lock off until %i ms after it ended', async (_, releaseAfterMs, expected) => {
    expect(releaseAfterMs).toBe(expected);
    const { prompt, close } = openPrompt();
    const done = withLockSuspended(() => prompt, { releaseAfterMs });
    // Time spent with the prompt open does not count: the release timer is set when the work ends,
    // so even 10 s later the lock is still off.
    await jest.advanceTimersByTimeAsync(10_000);
    await returnFromBackground();
    expect(isLocked()).toBe(false);

    close();
    // Makes sure the release timer is set before the clock moves on. For 500 ms the lock is then
    // still off at 499 and back at 500.
    await done;
    await jest.advanceTimersByTimeAsync(releaseAfterMs - 1);
    await returnFromBackground();
    expect(isLocked()).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(lock.isSuspended).toBe(false);
    await returnFromBackground();
    expect(isLocked()).toBe(true);
  });

  it('passes the result on, and a failure too, releasing either way', async () => {
    await expect(withLockSuspended(() => 'picked', { releaseAfterMs: 500 })).resolves.toBe('picked');
    // The work throws before it returns any promise; the caller still gets a rejection, and the
    // release keeps its delay.
    const failed = withLockSuspended(
      () => {
        throw new Error('no sensor');
      },
      { releaseAfterMs: 500 },
    );
    await expect(failed).rejects.toThrow('no sensor');
    expect(lock.isSuspended).toBe(true);
    // Both calls set their timers at the same fake moment, so this one step ends the suspension of
    // each.
    await jest.advanceTimersByTimeAsync(500);
    expect(lock.isSuspended).toBe(false);
  });

  // Three suspensions overlap. The scanner's ends at 1000 ms and leaves two, held by the open
  // prompt. After `close` the inner one ends at 500 ms and the outer at 600 ms, and only then is
  // the count zero. A plain on/off flag would have been cleared by the scanner.
  it('does not let a suspension that ends first lift one still running', async () => {
    const scanner = withLockSuspended(() => undefined, { releaseAfterMs: LockRelease.qrScannerStartMs });
    const { prompt, close } = openPrompt();
    const outer = withLockSuspended(
      () => withLockSuspended(() => prompt, { releaseAfterMs: LockRelease.pinEntryBiometricMs }).then(() => prompt),
      { releaseAfterMs: LockRelease.transferBiometricMs },
    );
    await scanner;
    await jest.advanceTimersByTimeAsync(2000);
    expect(lock.isSuspended).toBe(true);

    close();
    await outer;
    await jest.advanceTimersByTimeAsync(LockRelease.pinEntryBiometricMs);
    expect(lock.isSuspended).toBe(true);
    await jest.advanceTimersByTimeAsync(LockRelease.transferBiometricMs - LockRelease.pinEntryBiometricMs);
    expect(lock.isSuspended).toBe(false);
  });
});
