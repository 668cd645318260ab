import { FontDisplay } from 'expo-font';
import { appFont, fontLoadStates, loadAppFonts, loadLaterFonts, resetFontLoadingForTests } from './fonts';

const loadedFamilies = (load: jest.Mock) => load.mock.calls.flatMap(([fonts]) => Object.keys(fonts as object));

describe('font loading', () => {
  beforeEach(() => {
    resetFontLoadingForTests();
  });

  afterEach(() => {
    // Restored here rather than in the test, so a failed expectation cannot leave fake timers on
    // for the next one.
    jest.useRealTimers();
  });

  it('loads the first screens\' weights each on its own, the others later; each weight takes the nearest face loaded', async () => {
    const load = jest.fn(async (_fonts: Record<string, unknown>) => undefined);
    expect(appFont(500)).toEqual({ fontWeight: '500' });

    await loadAppFonts(load);
    expect(load.mock.calls.map(([fonts]) => Object.keys(fonts))).toEqual([
      ['IBMPlexSansArabic_500Medium'],
      ['IBMPlexSansArabic_600SemiBold'],
      ['IBMPlexSansArabic_700Bold'],
    ]);
    expect(load.mock.calls[0]![0]['IBMPlexSansArabic_500Medium']).toMatchObject({ display: FontDisplay.SWAP });
    expect(appFont(700)).toEqual({ fontFamily: 'IBMPlexSansArabic_700Bold' });
    // 700 is the nearest loaded weight to 900, 200 away.
    expect(appFont(900)).toEqual({ fontFamily: 'IBMPlexSansArabic_700Bold' });
    // 400 has not come yet: its texts take 500 meanwhile.
    expect(appFont(400)).toEqual({ fontFamily: 'IBMPlexSansArabic_500Medium' });

    await loadLaterFonts(load);
    expect(loadedFamilies(load).at(-1)).toBe('IBMPlexSansArabic_400Regular');
    expect(appFont(400)).toEqual({ fontFamily: 'IBMPlexSansArabic_400Regular' });
    expect(appFont(300)).toEqual({ fontFamily: 'IBMPlexSansArabic_400Regular' });
  });

  it('falls back to the system font, keeping the weight, when no face loads; a weight that fails takes a neighbour', async () => {
    await loadAppFonts(() => Promise.reject(new Error('bad font file')));
    expect(fontLoadStates.get(700)).toBe('fallback');
    expect(appFont(700)).toEqual({ fontWeight: '700' });

    // Without this the second call would reuse the settled loads and never reach the new loader.
    resetFontLoadingForTests();
    await loadAppFonts(async (fonts) => {
      if ('IBMPlexSansArabic_700Bold' in fonts) throw new Error('bad font file');
    });
    // 600 is 100 away from 700, 500 is 200 away.
    expect(appFont(700)).toEqual({ fontFamily: 'IBMPlexSansArabic_600SemiBold' });
  });

  it('does not wait for ever, and switches to a face should it arrive late', async () => {
    jest.useFakeTimers();
    const finish: (() => void)[] = [];
    const done = loadAppFonts(() => new Promise<void>((resolve) => finish.push(resolve)), 5000);
    jest.advanceTimersByTime(5000);
    await done;
    expect(fontLoadStates.get(500)).toBe('fallback');
    expect(appFont(500)).toEqual({ fontWeight: '500' });
    // Loads start in the order 500, 600, 700, so the first entry finishes 500 alone.
    finish[0]!();
    // Two turns are needed: one for the load to become "loaded", one for the late handler to store
    // that state.
    await Promise.resolve();
    await Promise.resolve();
    expect(fontLoadStates.get(500)).toBe('loaded');
    expect(appFont(600)).toEqual({ fontFamily: 'IBMPlexSansArabic_500Medium' });
  });

  it('loads each weight once however often it is asked', async () => {
    const load = jest.fn(async (_fonts: Record<string, unknown>) => undefined);
    await Promise.all([loadAppFonts(load), loadAppFonts(load), loadLaterFonts(load), loadLaterFonts(load)]);
    // Sorted because 400 is requested last, after the first screens' weights.
    expect(loadedFamilies(load).sort()).toEqual([
      'IBMPlexSansArabic_400Regular',
      'IBMPlexSansArabic_500Medium',
      'IBMPlexSansArabic_600SemiBold',
      'IBMPlexSansArabic_700Bold',
    ]);
  });
});
