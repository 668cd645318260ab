import { serviceLocator } from '@/core/di/ServiceLocator';
import { currentLanguage } from '@/base/i18n/i18n';
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { appThemeMode } from '@/core/state/appThemeMode';
import { ThemeController } from '@/core/theme/ThemeController';
import { main } from './main';
import { startupPhase } from './startupState';

function start(prepare: (services: MemoryPlatform) => void = () => undefined) {
  serviceLocator.reset();
  const services = createMemoryPlatform();
  prepare(services);
  return main({ createPlatform: () => services }).then(() => services);
}

describe('main', () => {
  it('brings the layers up in order and shows the root with the stored theme applied', async () => {
    const services = await start((s) => s.preferences.values.set('isDarkMode', 'true'));
    expect(services.messagingApp.initializedWith).not.toBeNull();
    expect(services.orientation.lockedPortrait).toBe(true);
    expect(serviceLocator.get(ThemeController).isDark).toBe(true);
    expect(appThemeMode.get()).toBe('dark');
    expect(startupPhase.get()).toEqual({ kind: 'ready' });
  });

  it('awaits each step before the next', async () => {
    const steps: string[] = [];
    await start((s) => {
      const getItem = s.preferences.getItem.bind(s.preferences);
      s.preferences.getItem = (key) => {
        steps.push(`read ${key}`);
        return getItem(key);
      };
      s.messagingApp.initializeDefaultApp = async () => void steps.push('messaging');
      s.orientation.lockPortrait = async () => void steps.push('orientation');
    });
    expect(steps.slice(0, 5)).toEqual(['read locale', 'messaging', 'orientation', 'read notificationsEnabled', 'read isDarkMode']);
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
    await start((s) => s.preferences.values.set('locale', 'en'));
    expect(currentLanguage()).toBe('en');
  });

  it('shows the failure of a step instead of a blank screen', async () => {
    await start((s) => {
      s.orientation.lockPortrait = () => Promise.reject(new Error('orientation refused'));
    });
    expect(startupPhase.get()).toEqual({ kind: 'failed', message: 'Error: orientation refused' });
  });
});
