/*
 * Runs the real main on in-memory platform services and checks what each step left behind in those
 * services, the locator and the phase box. Most tests go through start, which resets the shared
 * state, lets the test alter the fakes and then hands them to main. Since main turns errors into
 * the failed phase instead of rejecting, the tests read startupPhase to learn how a run ended. The
 * second group also captures log lines, because some runs go on after a problem and only report
 * it.
 */
import { appConfig } from '@/base/config/appConfig';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { currentLanguage } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import { createMemoryPlatform, MemoryAppWindow, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { noPushMessaging } from '@/base/platform/noPushMessaging';
import { platform } from '@/base/platform/platform';
import { NotificationService } from '@/core/push/NotificationService';
import { appThemeMode } from '@/core/state/appThemeMode';
import { ThemeController } from '@/core/theme/ThemeController';
import { main } from './main';
import { setStartupPhase, startupPhase } from './startupState';

// An Android build made with its back end's address.
const settings = { ...appConfig, apiBaseUrl: 'https://api.moravel.example', problem: null };

/**
 * The prepare callback runs before main is called, so stored values and replaced methods are in
 * place for the first step. The returned promise settles only when main does, which for a run
 * without a screen means after the window is shown.
 */
function start(prepare: (services: MemoryPlatform) => void = () => undefined) {
  serviceLocator.reset();
  setStartupPhase({ kind: 'starting' });
  const services = createMemoryPlatform();
  prepare(services);
  return main({ createPlatform: () => services, config: settings }).then(() => services);
}

describe('main', () => {
  it('brings the layers up in order and shows the root with the stored theme applied', async () => {
    // Preferences hold strings, hence 'true' and not a boolean.
    const services = await start((s) => s.preferences.values.set('isDarkMode', 'true'));
    expect(services.messagingApp.initializedWith).not.toBeNull();
    expect(services.orientation.lockedPortrait).toBe(true);
    expect(serviceLocator.get(ThemeController).isDark).toBe(true);
    expect(appThemeMode.get()).toBe('dark');
    // Android's own dialogs (date picker, alerts) follow the stored mode, not the system's.
    expect(services.appearance.scheme).toBe('dark');
    expect(startupPhase.get()).toEqual({ kind: 'ready' });
  });

  // The order main must keep, in the labels that record writes below; a preference read is
  // labelled with its key.
  const ORDER = ['read locale', 'messaging', 'orientation', 'read notificationsEnabled', 'read isDarkMode'];

  // One run per step: the named step is held open, and the last label recorded must still be its
  // own. With "messaging" held, for example, the list ends at "messaging" and "orientation" must
  // be absent.
  it.each(ORDER)('starts nothing after "%s" until it has finished', async (held) => {
    const steps: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const record = async (step: string) => {
      // The label is written before the wait, so the held step itself appears in the list.
      steps.push(step);
      if (step === held) await gate;
    };
    const started = start((s) => {
      // The original method is taken before the replacement is assigned; calling
      // s.preferences.getItem inside the new one would call itself without end.
      const getItem = s.preferences.getItem.bind(s.preferences);
      s.preferences.getItem = async (key) => {
        await record(`read ${key}`);
        return getItem(key);
      };
      // It has to yield true: on false main takes the branch without push messages and installs
      // other messaging services.
      s.messagingApp.initializeDefaultApp = () => record('messaging').then(() => true);
      s.orientation.lockPortrait = () => record('orientation');
    });
    // Leaves time for a step that wrongly did not wait to record itself before the list is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(steps.at(-1)).toBe(held);
    expect(startupPhase.get()).toEqual({ kind: 'starting' });

    release();
    await started;
    // Only the first five labels are compared, because later steps read preferences too: the root
    // view's theme controller loads the theme again.
    expect(steps.slice(0, ORDER.length)).toEqual(ORDER);
    expect(startupPhase.get()).toEqual({ kind: 'ready' });
  });

  it('has push messages set up before the first frame, even when the permission request fails', async () => {
    const services = await start((s) => (s.pushMessaging.permissionFailure = new Error('no activity')));
    expect(services.pushMessaging.permissionRequests).toBe(1);
    expect(services.pushMessaging.listenerCount).toBe(1);
    expect(services.pushMessaging.backgroundHandler).not.toBeNull();
    expect(startupPhase.get()).toEqual({ kind: 'ready' });
  });

  // Each start makes a new in-memory platform, so the second run sees only the locale stored for
  // it, nothing left by the first.
  it('opens in Arabic on a first start whatever the device says, and in the saved language later', async () => {
    await start((s) => (s.deviceLocale.code = 'en'));
    expect(currentLanguage()).toBe('ar');
    await start((s) => s.preferences.values.set('locale', 'en'));
    expect(currentLanguage()).toBe('en');
  });

  it('stops before any step when a build setting is missing, and names it', async () => {
    serviceLocator.reset();
    const services = createMemoryPlatform();
    const problem = 'EXPO_PUBLIC_API_BASE_URL is not set: the build needs the back end\'s https:// address.';
    // Calls main directly because start always passes settings without a problem. The check
    // precedes createPlatform, so the services must remain untouched.
    await main({ createPlatform: () => services, config: { ...appConfig, apiBaseUrl: '', problem } });
    expect(startupPhase.get()).toEqual({ kind: 'failed', message: `BuildSettingsError: ${problem}` });
    expect(services.messagingApp.initializedWith).toBeNull();
    expect(services.orientation.lockedPortrait).toBe(false);
  });

  it('shows the failure of a step instead of a blank screen', async () => {
    await start((s) => {
      s.messagingApp.initializeDefaultApp = () => Promise.reject(new Error('ApplicationId must be set.'));
    });
    expect(startupPhase.get()).toEqual({ kind: 'failed', message: 'Error: ApplicationId must be set.' });
  });
});

describe('main, in the runs a push message makes', () => {
  let lines: string[];
  beforeEach(() => {
    // A fresh list for each test; the sink is taken off again afterwards so that later tests do
    // not write into it.
    lines = [];
    logger.setSink((line) => lines.push(line));
  });
  afterEach(() => logger.setSink(null));

  // The lock has its own try block inside main, so its error is logged and the steps after it
  // still run. An error from most other steps would end in the failed phase.
  it('goes on when the orientation lock fails, as it does without an activity', async () => {
    const services = await start((s) => (s.orientation.failure = new Error('The current activity is no longer available')));
    expect(startupPhase.get()).toEqual({ kind: 'ready' });
    expect(services.pushMessaging.backgroundHandler).not.toBeNull();
    expect(lines.some((line) => line.includes('orientation lock failed') && line.includes('no longer available'))).toBe(true);
  });

  it('started by a message with the app closed, handles it and leaves the rest to the first screen', async () => {
    let done = false;
    // Assigned from inside prepare, since the promise from start cannot deliver the services while
    // main waits for the window.
    let services!: MemoryPlatform;
    const started = start((s) => {
      services = s;
      s.appWindow = new MemoryAppWindow(false);
    }).then(() => (done = true));
    // Enough time for main to reach its wait for the window; the messaging app and the background
    // handler are set up before that point.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(services.messagingApp.initializedWith).not.toBeNull();
    await services.pushMessaging.deliverInBackground({ messageId: 'm-1', title: 'Transfer' });
    expect(lines).toContain('Handling background message: m-1');
    // Nothing that needs a screen has run.
    expect(services.orientation.lockedPortrait).toBe(false);
    expect(services.pushMessaging.permissionRequests).toBe(0);
    // Still false because main has not returned: it is paused, neither finished nor failed.
    expect(done).toBe(false);
    expect(startupPhase.get()).toEqual({ kind: 'starting' });

    // The person opens the app while the process lives: the ordinary start goes on.
    services.appWindow.show();
    await started;
    expect(services.orientation.lockedPortrait).toBe(true);
    expect(services.pushMessaging.permissionRequests).toBe(1);
    expect(services.pushMessaging.listenerCount).toBe(1);
    expect(startupPhase.get()).toEqual({ kind: 'ready' });
  });

  it('starts without push messages when the build has no messaging settings, and says so', async () => {
    // An unavailable messaging app sends main down its other branch, which installs the platform a
    // second time with noPushMessaging in place of the fake.
    const services = await start((s) => (s.messagingApp.available = false));
    expect(startupPhase.get()).toEqual({ kind: 'ready' });
    expect(platform().pushMessaging).toBe(noPushMessaging);
    // Counted on the original fake, which the notification service no longer reaches after the
    // swap.
    expect(services.pushMessaging.permissionRequests).toBe(0);
    expect(services.pushMessaging.backgroundHandler).toBeNull();
    // If no such line was logged, find gives undefined and the assertion fails, so this also
    // checks that the message exists.
    expect(lines.find((line) => line.startsWith('🔕'))).toContain('EXPO_PUBLIC_FCM_API_KEY');
    // The notification switch still works, on nothing.
    await expect(serviceLocator.get(NotificationService).disableNotifications()).resolves.toBeUndefined();
    await expect(serviceLocator.get(NotificationService).enableNotifications()).resolves.toBeUndefined();
  });
});
