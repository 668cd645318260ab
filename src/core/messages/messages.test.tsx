/*
 * Calls the message functions from plain code and checks what appears on the rendered screen, in
 * which look and for how long. Each test in the main group renders an empty app under a fake
 * clock, so display times are checked by stepping to just before and just after the expected end.
 * The last group renders nothing, which leaves the functions without a host to show their message.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeLanguage } from '@/base/i18n/i18n';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { showBottomSnackbar, showErrorSnackbar, showShortToast, showToast } from './messages';

// Called the way services call them: from plain code, outside any component.
const run = (step: () => void) => act(step);
/**
 * Wrapped in `act` so that the removal of an expired message is rendered before the next
 * assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts and snack bars', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await setUpTestApp();
    // The screen itself is empty: the message host comes with the app wrapper.
    renderWithApp(<></>);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the error snack bar titled with the translated "sorry" and the message as carried, for 3 s', () => {
    run(() => showErrorSnackbar('The email has already been taken.'));
    expect(screen.getByText('عذراً')).toBeOnTheScreen();
    expect(screen.getByText('The email has already been taken.')).toBeOnTheScreen();
    // 2900 ms is just inside the 3 s; the 200 ms that follow bring it to 3100, just past them.
    after(2900);
    expect(screen.getByText('The email has already been taken.')).toBeOnTheScreen();
    after(200);
    expect(screen.queryByText('The email has already been taken.')).not.toBeOnTheScreen();
  });

  it.each([
    ['a translation key, which stays a key', 'press_again_exit'],
    ['nothing, leaving an empty second line', ''],
  ])('shows a snack bar message of %s', (_case, message) => {
    run(() => showErrorSnackbar(message));
    const snackbar = screen.getByRole('alert');
    // The pattern also matches an empty text, so an empty message still counts as a second line.
    // Comparing the array fixes the order too: title first, then message.
    expect(within(snackbar).getAllByText(/.*/).map((line) => line.props.children)).toEqual(['عذراً', message]);
  });

  it('titles the error snack bar in the interface language', async () => {
    await act(() => changeLanguage('en'));
    run(() => showErrorSnackbar('not_found_error'));
    expect(screen.getByText('Sorry')).toBeOnTheScreen();
    expect(screen.getByText('not_found_error')).toBeOnTheScreen();
  });

  // Here both arguments are keys to translate, unlike the error snack bar, whose message is shown
  // as it is.
  it('translates both lines of the bottom snack bar and keeps it for the given time', () => {
    run(() => showBottomSnackbar('sorry', 'press_again_exit', 2000));
    expect(screen.getByText('عذراً')).toBeOnTheScreen();
    expect(screen.getByText('اضغط مرة أخرى للخروج')).toBeOnTheScreen();
    after(2100);
    expect(screen.queryByText('اضغط مرة أخرى للخروج')).not.toBeOnTheScreen();
  });

  it('shows a toast with exactly the text passed, for the long length', () => {
    run(() => showToast('press_again_exit'));
    expect(screen.getByText('press_again_exit')).toBeOnTheScreen();
    after(5900);
    expect(screen.getByText('press_again_exit')).toBeOnTheScreen();
    after(200);
    expect(screen.queryByText('press_again_exit')).not.toBeOnTheScreen();
  });

  // Each row gives the background, the text size and the display time. The checks fall 100 ms
  // either side of the end: 5900 and 6100 for the long toast, 1900 and 2100 for the short.
  it.each([
    ["the long one in the app's look", showToast, '#262D60', 16, 6000],
    ["the short one in the platform's look", showShortToast, 'rgba(50, 50, 50, 0.92)', 14, 2000],
  ])('draws %s for its length', (_case, show, background, size, durationMs) => {
    run(() => show('copied'));
    expect(StyleSheet.flatten(screen.getByTestId('app-toast').props.style)).toMatchObject({ backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByText('copied').props.style)).toMatchObject({ fontSize: size });
    after(durationMs - 100);
    expect(screen.getByText('copied')).toBeOnTheScreen();
    after(200);
    expect(screen.queryByText('copied')).not.toBeOnTheScreen();
  });

  it('shows the newer message in place of the one on screen', () => {
    run(() => showToast('first'));
    // No time passes between the two calls, so the first message goes because it was replaced, not
    // because it ran out.
    run(() => showErrorSnackbar('second'));
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});

describe('without a message host', () => {
  it('drops the message quietly', async () => {
    // Sets the app up without rendering it, so no host has registered to present messages.
    // Services may call these functions at such a time and must not fail for it.
    await setUpTestApp();
    expect(() => showErrorSnackbar('lost')).not.toThrow();
    expect(() => showToast('lost')).not.toThrow();
  });
});
