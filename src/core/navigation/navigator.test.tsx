/*
 * Exercises appNavigator against a mounted stack that starts afresh on the splash route before
 * each test. Steps go through `act`, so the stack's state and the effects of screens that left are
 * settled before the next check. Results are read back mainly as route and page names, bottom
 * first, in which overlays do not appear; they are checked by tag or by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { testStackNavigator } from '@/test-support/testStackNavigator';
import { appNavigator } from './navigator';
import { usePageArgs } from './PageScreen';
import { Routes } from './routes';

const testRoutes = [Routes.splash, Routes.login, Routes.home, Routes.profile, Routes.chooseAccount] as const;

function renderStack() {
  render(testStackNavigator({ initialRoute: Routes.splash, routes: testRoutes }));
}

/**
 * The tag is also part of the text drawn, so an overlay can be found by either.
 */
function openDialog(tag = 'dialog', dismissible = true, onDismissed?: () => void) {
  act(() =>
    appNavigator.openOverlay({ kind: 'dialog', tag, dismissible, onDismissed, render: () => <Text>{`overlay ${tag}`}</Text> }),
  );
}

const stack = () => appNavigator.routeStack();

/**
 * Shows an argument read back from the route's params, which proves that it travelled with the
 * stack entry; a page pushed without arguments is told apart by name only.
 */
function CoinPage() {
  const { coinId } = usePageArgs<{ coinId: number }>();
  return <Text>{`coin ${coinId}`}</Text>;
}
const page = (name: string, args?: Record<string, unknown>) => ({ name, args, render: () => <CoinPage /> });
const run = (step: () => void) => act(step);

describe('appNavigator', () => {
  beforeEach(renderStack);

  it('pushes a new entry even for a deeper route, but not for the current one', () => {
    run(() => appNavigator.push(Routes.login));
    run(() => appNavigator.push(Routes.home));
    // Home is already current, so this push is dropped. The login push after it is kept although
    // login lies deeper, so four pushes on top of splash leave four entries, not five.
    run(() => appNavigator.push(Routes.home));
    run(() => appNavigator.push(Routes.login));
    expect(stack()).toEqual([Routes.splash, Routes.login, Routes.home, Routes.login]);
  });

  it('replaces the top entry, pops then pushes, clears the stack, goes back', () => {
    run(() => appNavigator.push(Routes.login));
    // Does nothing, as login is current; the next call then swaps login for home.
    run(() => appNavigator.replace(Routes.login));
    run(() => appNavigator.replace(Routes.home));
    expect(stack()).toEqual([Routes.splash, Routes.home]);
    // Home is cut off and profile added in a single reset, so splash stays beneath.
    run(() => appNavigator.popThenPush(Routes.profile));
    expect(stack()).toEqual([Routes.splash, Routes.profile]);
    run(() => appNavigator.back());
    expect(stack()).toEqual([Routes.splash]);
    // Only splash is left, so there is nothing to go back to and the call is ignored.
    run(() => appNavigator.back());
    expect(stack()).toEqual([Routes.splash]);
    run(() => appNavigator.push(Routes.home));
    run(() => appNavigator.clearStackAndPush(Routes.login));
    expect(stack()).toEqual([Routes.login]);
    expect(appNavigator.canGoBack()).toBe(false);
  });

  it('counts the screen beneath a dialog as current, and a replace swaps the dialog only', () => {
    const dismissed = jest.fn();
    run(() => appNavigator.push(Routes.login));
    openDialog('sheet-a', true, dismissed);
    expect(appNavigator.currentRoute()).toBe(Routes.login);
    expect(appNavigator.isOverlayOpen('sheet-a')).toBe(true);
    expect(appNavigator.isOverlayOnTop()).toBe(true);
    expect(screen.getByText('overlay sheet-a')).toBeTruthy();

    // The check for the current route looks past the sheet to login, but the entry replaced is the
    // top one, the sheet itself, so login stays and the stack grows to three names.
    run(() => appNavigator.replace(Routes.chooseAccount));
    expect(stack()).toEqual([Routes.splash, Routes.login, Routes.chooseAccount]);
    expect(appNavigator.isOverlayOpen('sheet-a')).toBe(false);
    // Comes from the overlay screen's cleanup on unmounting, so it holds for a replace as well as
    // for a close.
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('closes a dismissible dialog on a tap outside, never a fixed one', () => {
    run(() => appNavigator.push(Routes.home));
    openDialog('fixed', false);
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(appNavigator.isOverlayOpen('fixed')).toBe(true);
    // A fixed dialog refuses taps outside but not a call to `back`. It must go before the next one
    // opens, so that one backdrop is left to find.
    run(() => appNavigator.back());
    openDialog('loose', true);
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(appNavigator.isOverlayOpen('loose')).toBe(false);
    expect(stack()).toEqual([Routes.splash, Routes.home]);
  });

  it('pushes and replaces pages under their own names, with their arguments', () => {
    run(() => appNavigator.push(Routes.home));
    run(() => appNavigator.pushPage(page('WalletDetailsScreen', { coinId: 7 })));
    expect(screen.getByText('coin 7')).toBeTruthy();
    // Dropped, since pages are compared by name and not by arguments: the page for coin 7 stays on
    // top.
    run(() => appNavigator.pushPage(page('WalletDetailsScreen', { coinId: 8 })));
    expect(appNavigator.currentRoute()).toBe('WalletDetailsScreen');
    run(() => appNavigator.replacePage(page('TransferScreen')));
    run(() => appNavigator.replacePage(page('TransferSuccessScreen')));
    expect(stack()).toEqual([Routes.splash, Routes.home, 'TransferSuccessScreen']);
  });

  it('hands an awaited page its result, and none when it leaves without one', async () => {
    run(() => appNavigator.push(Routes.home));
    let taken: Promise<string | undefined> = Promise.resolve(undefined);
    run(() => {
      // The promise is kept rather than awaited here, because it settles only when the page is
      // popped in a later step.
      taken = appNavigator.pushPageForResult<string>(page('LiveSelfieCameraScreen'));
    });
    // The result is handed over before the page is popped; the cleanup that follows finds nothing
    // left to settle, so it cannot overwrite the result with undefined.
    run(() => appNavigator.popWithResult('picture.jpg'));
    await expect(taken).resolves.toBe('picture.jpg');
    expect(stack()).toEqual([Routes.splash, Routes.home]);

    run(() => {
      taken = appNavigator.pushPageForResult<string>(page('LiveSelfieCameraScreen'));
    });
    // No result was given, so the page's removal on unmounting settles the promise with undefined.
    run(() => appNavigator.back());
    await expect(taken).resolves.toBeUndefined();
  });

  it('navigates on behalf of a screen only while that screen is in the stack', () => {
    run(() => appNavigator.push(Routes.home));
    run(() => appNavigator.pushPage(page('TransferScreen')));
    openDialog('sheet');
    const transfer = appNavigator.forCurrentScreen(); // the page beneath the sheet
    // Closes only the sheet. The guard holds the key of the page beneath, which is still in the
    // stack, so the replace goes through.
    run(() => appNavigator.back());
    run(() => transfer.replacePage(page('TransferSuccessScreen')));
    expect(stack()).toEqual([Routes.splash, Routes.home, 'TransferSuccessScreen']);

    const success = appNavigator.forCurrentScreen();
    run(() => appNavigator.clearStackAndPush(Routes.login)); // the lock, say
    run(() => success.replacePage(page('TransferReceiptScreen')));
    // Home is not current here, so only the guard stops this push: the reset removed the entry
    // whose key it holds.
    run(() => success.push(Routes.home));
    expect(success.isPresent()).toBe(false);
    expect(stack()).toEqual([Routes.login]);
  });

  it('goes back, or clears the stack to the fallback when nothing lies beneath', () => {
    run(() => appNavigator.clearStackAndPush(Routes.chooseAccount));
    // Nothing lies beneath chooseAccount, so the fallback takes its place; three lines on, login
    // lies beneath home, so a plain back is made and profile goes unused.
    run(() => appNavigator.backOr(Routes.login));
    expect(stack()).toEqual([Routes.login]);
    run(() => appNavigator.push(Routes.home));
    run(() => appNavigator.backOr(Routes.profile));
    expect(stack()).toEqual([Routes.login]);
  });
});
