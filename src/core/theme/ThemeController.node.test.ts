/*
 * Checks that the theme controller keeps its flag, the app-wide mode, the platform's dialogs and
 * the stored preference in step. A new in-memory platform is installed before each test, so
 * nothing stored carries over.
 */
import { createMemoryPlatform, type MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { installPlatform } from '@/base/platform/platform';
import { appThemeMode } from '@/core/state/appThemeMode';
import { ThemeController } from './ThemeController';

let services: MemoryPlatform;

beforeEach(() => {
  services = createMemoryPlatform();
  installPlatform(services);
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the chained
 * saves time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ThemeController', () => {
  it.each<[string, string | undefined, 'light' | 'dark']>([
    ['nothing stored', undefined, 'light'],
    ['dark stored', 'true', 'dark'],
    ['light stored', 'false', 'light'],
  ])('with %s, the app and the platform dialogs take the stored mode', async (_case, stored, mode) => {
    if (stored !== undefined) services.preferences.values.set('isDarkMode', stored);
    const theme = new ThemeController();
    await theme.loadTheme();
    expect(theme.isDark).toBe(mode === 'dark');
    expect(appThemeMode.get()).toBe(mode);
    expect(services.appearance.scheme).toBe(mode);
  });

  it('switches the dialogs with the toggle, and two quick toggles leave the final flag stored', async () => {
    const theme = new ThemeController();
    await theme.loadTheme();
    theme.toggleTheme();
    // Read without waiting: the toggle applies the mode at once and only the save is deferred.
    expect(services.appearance.scheme).toBe('dark');
    theme.toggleTheme();
    expect(services.appearance.scheme).toBe('light');
    await settled();
    // The flag goes false, true, false. The saves run in that order, so the last one stored is
    // 'false'.
    expect(services.preferences.values.get('isDarkMode')).toBe('false');
  });
});
