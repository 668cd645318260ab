/*
 * Covers the three ways a font load can end: loaded, failed, or too slow and then late. Each test
 * passes its own loader and reads the load state and the styles that follow from it. The started
 * load and its state live in the module, so they are reset before each test.
 */
import { appFont, fontLoadState, loadAppFonts, resetFontLoadingForTests } from './fonts';

describe('font loading', () => {
  beforeEach(() => {
    resetFontLoadingForTests();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives each weight the screens use its own family, the nearest shipped one for the rest', async () => {
    const load = jest.fn(async (_fonts: Record<string, number>) => undefined);
    await loadAppFonts(load);
    expect(Object.keys(load.mock.calls[0]![0])).toEqual([
      'IBMPlexSansArabic_400Regular',
      'IBMPlexSansArabic_500Medium',
      'IBMPlexSansArabic_600SemiBold',
      'IBMPlexSansArabic_700Bold',
    ]);
    expect(fontLoadState.get()).toBe('loaded');
    expect(appFont(500)).toEqual({ fontFamily: 'IBMPlexSansArabic_500Medium' });
    expect(appFont(700)).toEqual({ fontFamily: 'IBMPlexSansArabic_700Bold' });
    // 900 is 200 away from 700 and further from the others; 300 is nearest to 400.
    expect(appFont(900)).toEqual({ fontFamily: 'IBMPlexSansArabic_700Bold' });
    expect(appFont(300)).toEqual({ fontFamily: 'IBMPlexSansArabic_400Regular' });
  });

  it('falls back to the system font, keeping the weight, when loading fails', async () => {
    await loadAppFonts(() => Promise.reject(new Error('bad font file')));
    expect(fontLoadState.get()).toBe('fallback');
    expect(appFont(700)).toEqual({ fontWeight: '700' });
  });

  it('does not wait for ever, and switches to the fonts should they arrive late', async () => {
    jest.useFakeTimers();
    // Calling this completes the load, which the test does only after the 5000 ms have passed.
    let finish: () => void = () => undefined;
    const done = loadAppFonts(() => new Promise<void>((resolve) => (finish = resolve)), 5000);
    jest.advanceTimersByTime(5000);
    await done;
    expect(fontLoadState.get()).toBe('fallback');
    finish();
    // Two turns are needed: the first turns the finished load into its outcome, the second sets
    // the state.
    await Promise.resolve();
    await Promise.resolve();
    expect(fontLoadState.get()).toBe('loaded');
  });

  it('loads once however often it is asked', async () => {
    const load = jest.fn(async () => undefined);
    // The second call gets the promise of the first, and its loader is not used.
    await Promise.all([loadAppFonts(load), loadAppFonts(load)]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
