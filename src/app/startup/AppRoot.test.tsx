import { act, render, screen } from '@testing-library/react-native';
import { loadAppFonts, resetFontLoadingForTests } from '@/core/theme/fonts';
import { AppRoot } from './AppRoot';
import { setStartupPhase } from './startupState';

// The shell itself is tested elsewhere; here only whether it is shown counts.
jest.mock('@/app/WalletApp', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: MockText } = require('react-native');
  return { WalletApp: () => <MockText>the app</MockText> };
});

describe('AppRoot and the fonts', () => {
  beforeEach(() => {
    resetFontLoadingForTests();
  });

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed to load', () => Promise.reject(new Error('no font'))],
  ])('shows the app once start-up is done and the fonts %s', async (_case, load) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fonts = loadAppFonts(() => gate.then(load));
    setStartupPhase({ kind: 'ready' });
    render(<AppRoot />);
    expect(screen.queryByText('the app')).not.toBeOnTheScreen();
    release();
    await act(() => fonts);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});
