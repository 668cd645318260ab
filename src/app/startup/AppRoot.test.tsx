import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadAppFonts, resetFontLoadingForTests } from '@/core/theme/fonts';
import { AppRoot } from './AppRoot';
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
    // Font state and start-up phase live in modules and would carry over between cases.
    resetFontLoadingForTests();
    setStartupPhase({ kind: 'starting' });
  });

  it.each([
    ['arrive', () => Promise.resolve(), 'IBMPlexSansArabic_500Medium'],
    ['fail to load', () => Promise.reject(new Error('no font')), undefined],
  ])('shows the app once start-up is done, fonts or not; texts take the fonts if they %s', async (_case, load, familyAfter) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fonts = loadAppFonts(() => gate.then(load));
    render(<AppRoot />);
    expect(screen.queryByText('the app')).not.toBeOnTheScreen();

    act(() => setStartupPhase({ kind: 'ready' }));
    expect(fontFamilyShown()).toBeUndefined();

    release();
    // Awaited in the failing case too, so loadAppFonts must resolve even when its loader rejects.
    await act(() => fonts);
    expect(fontFamilyShown()).toBe(familyAfter);
  });
});
