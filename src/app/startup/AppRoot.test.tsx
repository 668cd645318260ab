/*
 * Renders AppRoot against the real phase box and font loader, with the app shell replaced by a
 * single text. The first group moves the phase by hand while the font load is held back; the
 * second lets main fail on a bad address and reads the page that results. Both the phase and the
 * font state live in modules, so they outlast a render and are put back to the start where a test
 * depends on them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appConfig, resolveApiBaseUrl } from '@/base/config/appConfig';
import { createMemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { loadAppFonts, resetFontLoadingForTests } from '@/core/theme/fonts';
import { AppRoot } from './AppRoot';
import { main } from './main';
import { setStartupPhase } from './startupState';

// The shell itself is tested elsewhere; here only whether it is shown, and in which font.
jest.mock('@/app/WalletApp', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BaseText } = require('@/core/components/BaseText');
  // Weight 500 is what leads to the family IBMPlexSansArabic_500Medium expected below.
  return { WalletApp: () => <BaseText text="the app" color="#000000" size={14} weight={500} /> };
});

const fontFamilyShown = () => StyleSheet.flatten(screen.getByText('the app').props.style).fontFamily as string | undefined;

describe('AppRoot and the fonts', () => {
  beforeEach(() => {
    resetFontLoadingForTests();
    setStartupPhase({ kind: 'starting' });
  });

  it.each([
    ['arrive', () => Promise.resolve(), 'IBMPlexSansArabic_500Medium'],
    ['fail to load', () => Promise.reject(new Error('no font')), undefined],
  ])('shows the app once start-up is done, fonts or not; texts take the fonts if they %s', async (_case, load, familyAfter) => {
    // The promise constructor runs its callback at once, so release is the real resolver before
    // anything can call it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fonts = loadAppFonts(() => gate.then(load));
    render(<AppRoot />);
    expect(screen.queryByText('the app')).not.toBeOnTheScreen();

    act(() => setStartupPhase({ kind: 'ready' }));
    expect(fontFamilyShown()).toBeUndefined();

    release();
    // Awaiting the load itself also shows that it resolves when the font is refused; a rejection
    // here would fail the second case.
    await act(() => fonts);
    expect(fontFamilyShown()).toBe(familyAfter);
  });
});

describe('the start-up failure page', () => {
  it.each(['', 'http://api.moravel.example', 'https://exa mple.com'])(
    'names the setting to mend when a release build is made with the back end address %j',
    async (configured) => {
      setStartupPhase({ kind: 'starting' });
      const rule = resolveApiBaseUrl(configured, { os: 'android', isDevelopment: false, origin: undefined });
      // main catches its own error, so this resolves and the outcome is read from the rendered
      // page.
      await main({ createPlatform: createMemoryPlatform, config: { ...appConfig, apiBaseUrl: rule.url, problem: rule.problem } });
      render(<AppRoot />);
      expect(screen.getByTestId('startup-failure')).toHaveTextContent(/could not start.*EXPO_PUBLIC_API_BASE_URL/);
      expect(screen.queryByText('the app')).not.toBeOnTheScreen();
    },
  );
});
