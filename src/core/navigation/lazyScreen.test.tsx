/*
 * Drives lazyScreen with a load function whose promises are settled by hand, so that the screen
 * can be looked at before, when and after its code comes. Each load adds an entry to `calls`, so
 * `calls[1]` is the second attempt and exists only once something has started it. Each test makes
 * its own lazy screen, because the loaded component and the pending load live in that screen's
 * closure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>the screen</Text>;
}

/** A screen module that arrives when the test says so, or fails. */
function deferredModule() {
  const calls: { resolve: (screen: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows nothing until the code has come, then the screen; one load for every use', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(screen.queryByText('the screen')).not.toBeOnTheScreen();
    await act(async () => calls[0]!.resolve(Loaded));
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, shows the screen on its first frame', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    calls[0]!.resolve(Loaded);
    await preloading;
    render(<Screen />);
    expect(screen.getByText('the screen')).toBeOnTheScreen();
  });

  it('tries again while the route is open when the code could not be loaded', async () => {
    jest.useFakeTimers();
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    calls[0]!.reject(new Error('offline'));
    // The failure is only logged, and the pending load is cleared, so mounting the screen below
    // starts a second load instead of reusing the rejected promise.
    await expect(preloading).resolves.toBeUndefined();

    render(<Screen />);
    await act(async () => calls[1]!.reject(new Error('still offline')));
    expect(screen.queryByText('the screen')).not.toBeOnTheScreen();
    // Matches RETRY_MS: the timer fires at 2000 ms and reruns the effect, which is what creates
    // `calls[2]`.
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => calls[2]!.resolve(Loaded));
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
