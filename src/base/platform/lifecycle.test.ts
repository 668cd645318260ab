import { AppState, type AppStateStatus } from 'react-native';
import { nativeAppWindow } from './native/nativeDevice';
import { lifecycleStateOf, nativeLifecycle } from './native/nativeLifecycle';
import type { AppLifecycleState } from './types';
import { createWebLifecycle } from './web/webLifecycle';

describe('the native lifecycle', () => {
  it.each<[AppStateStatus, AppLifecycleState | null]>([
    ['active', 'resumed'],
    // Android: also when the app's own picker or permission dialog covers it.
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['unknown', null],
    ['extension', null],
  ])('reads %s as %p', (status, state) => expect(lifecycleStateOf(status)).toBe(state));

  it('passes on only the states it knows', () => {
    let report: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      report = handler;
      return { remove };
    });
    const states: AppLifecycleState[] = [];
    const unsubscribe = nativeLifecycle.subscribe((state) => states.push(state));
    // Three reports give two states: "unknown" reads as null and is dropped, not passed on as a
    // state.
    (['background', 'unknown', 'active'] as const).forEach((status) => report(status));
    unsubscribe();
    expect(states).toEqual(['paused', 'resumed']);
    expect(remove).toHaveBeenCalled();
  });
});

describe('the native app window', () => {
  it('is shown while the app is active, and otherwise comes on screen with the first activity', async () => {
    let report: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      report = handler;
      return { remove };
    });
    // A run that a push message started with the app closed.
    AppState.currentState = 'background';
    expect(nativeAppWindow.isShown()).toBe(false);
    let shown = false;
    const waiting = nativeAppWindow.whenShown().then(() => (shown = true));
    report('background');
    // Promise callbacks never run synchronously, so without this turn shown would still be false
    // even if the background report had wrongly resolved the wait.
    await Promise.resolve();
    expect(shown).toBe(false);
    report('active');
    await waiting;
    expect(remove).toHaveBeenCalled();

    // Already active: whenShown has to resolve without any further report, since none is sent
    // here.
    AppState.currentState = 'active';
    expect(nativeAppWindow.isShown()).toBe(true);
    await expect(nativeAppWindow.whenShown()).resolves.toBeUndefined();
  });
});

describe('the web lifecycle', () => {
  it('reads a hidden page as the pause and a shown one as the return', () => {
    // A bare EventTarget is enough of a document here. The event itself carries no visibility, so
    // show sets visibilityState before dispatching; the other way round, listeners would read the
    // old value.
    const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
    page.visibilityState = 'visible';
    const states: AppLifecycleState[] = [];
    const unsubscribe = createWebLifecycle(page as unknown as Document).subscribe((state) => states.push(state));
    const show = (visibility: DocumentVisibilityState) => {
      page.visibilityState = visibility;
      page.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
    unsubscribe();
    // Sent after unsubscribing: a listener left behind would add a second "paused" to the list.
    show('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
