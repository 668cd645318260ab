/*
 * Runs the real main against in-memory services and reads the outcome from the start-up phase, the
 * locator and what the services recorded. Since locator and phase are shared by the process,
 * start() resets both and makes a new platform for each run. Some tests replace single service
 * methods to hold a step back or make it fail.
 */
import { appConfig } from '@/base/config/appConfig';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { currentLanguage } from '@/base/i18n/i18n';
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { appThemeMode } from '@/core/state/appThemeMode';
import { ThemeController } from '@/core/theme/ThemeController';
import { main } from './main';
import { setStartupPhase, startupPhase } from './startupState';

// An Android build made with its back end's address.
const settings = { ...appConfig, apiBaseUrl: 'https://api.moravel.example', problem: null };

/**
 * The prepare callback works on the platform before main sees it, so stored values and replaced
 * methods are in place for the first step. main catches its own failures, so the promise resolves
 * after a failed start too.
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
    const services = await start((s) => s.preferences.values.set('isDarkMode', 'true'));
    expect(services.messagingApp.initializedWith).not.toBeNull();
    expect(services.orientation.lockedPortrait).toBe(true);
    expect(serviceLocator.get(ThemeController).isDark).toBe(true);
    expect(appThemeMode.get()).toBe('dark');
    // Android's own dialogs (date picker, alerts) follow the stored mode, not the system's.
    expect(services.appearance.scheme).toBe('dark');
    expect(startupPhase.get()).toEqual({ kind: 'ready' });
  });

  // The preference reads stand for the steps that make them: the locale for localisation,
  // notificationsEnabled for the notification service, isDarkMode for the theme.
  const ORDER = ['read locale', 'messaging', 'orientation', 'read notificationsEnabled', 'read isDarkMode'];

  it.each(ORDER)('starts nothing after "%s" until it has finished', async (held) => {
    const steps: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Notes the step first and then waits, so a held step is the last entry for as long as nothing
    // runs ahead of it.
    const record = async (step: string) => {
      steps.push(step);
      if (step === held) await gate;
    };
    const started = start((s) => {
      // Taken and bound before the property is replaced; the wrapper would otherwise call itself.
      const getItem = s.preferences.getItem.bind(s.preferences);
      s.preferences.getItem = async (key) => {
        await record(`read ${key}`);
        return getItem(key);
      };
      s.messagingApp.initializeDefaultApp = () => record('messaging');
      s.orientation.lockPortrait = () => record('orientation');
    });
    // Gives a step that was not awaited time to show itself. With "orientation" held, the list
    // must still end there, after "read locale" and "messaging".
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(steps.at(-1)).toBe(held);
    expect(startupPhase.get()).toEqual({ kind: 'starting' });

    release();
    await started;
    // Only the first five entries are compared, because later steps may read preferences again.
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

  it('opens in Arabic on a first start whatever the device says, and in the saved language later', async () => {
    await start((s) => (s.deviceLocale.code = 'en'));
    expect(currentLanguage()).toBe('ar');
    // This second run has a fresh platform, so the saved "en" alone decides the language, not
    // anything left from the first.
    await start((s) => s.preferences.values.set('locale', 'en'));
    expect(currentLanguage()).toBe('en');
  });

  it('stops before any step when a build setting is missing, and names it', async () => {
    serviceLocator.reset();
    const services = createMemoryPlatform();
    const problem = 'EXPO_PUBLIC_API_BASE_URL is not set: the build needs the back end\'s https:// address.';
    // Calls main directly, since start() passes settings without a problem. main looks at that
    // field alone and throws before it installs the platform, which leaves the services below
    // untouched.
    await main({ createPlatform: () => services, config: { ...appConfig, apiBaseUrl: '', problem } });
    expect(startupPhase.get()).toEqual({ kind: 'failed', message: `BuildSettingsError: ${problem}` });
    expect(services.messagingApp.initializedWith).toBeNull();
    expect(services.orientation.lockedPortrait).toBe(false);
  });

  it('shows the failure of a step instead of a blank screen', async () => {
    await start((s) => {
      s.orientation.lockPortrait = () => Promise.reject(new Error('orientation refused'));
    });
    expect(startupPhase.get()).toEqual({ kind: 'failed', message: 'Error: orientation refused' });
  });
});
