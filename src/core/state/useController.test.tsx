/*
 * Renders small screens around a counting controller and checks when the hook starts, readies and
 * closes it. Ready waits for an animation frame and the close for a zero-delay timer, so with fake
 * timers neither happens until a test runs the pending ones. The tests share one controller
 * between screens to exercise the count of bindings.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { Controller } from './Controller';
import { useController } from './useController';

/**
 * The overridden hooks run behind the base class's phase checks, so the numbers count real
 * transitions and not calls: a second initialize() leaves `inits` at 1.
 */
class CountingController extends Controller {
  inits = 0;
  readies = 0;
  closes = 0;
  protected override onInit(): void {
    this.inits += 1;
  }
  protected override onReady(): void {
    this.readies += 1;
  }
  protected override onClose(): void {
    this.closes += 1;
  }
}

/**
 * The factory returns the instance from the props, so a test decides whether two screens share a
 * controller.
 */
function Screen({ controller }: { controller: CountingController }) {
  useController(() => controller);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The hook asks the locator before it closes a controller, so a singleton of one test must not
  // stay for the next.
  serviceLocator.reset();
});

describe('useController', () => {
  it('starts and closes once under the development double effect', () => {
    const controller = new CountingController();
    // Strict mode runs the effect, its cleanup and the effect again. The bindings go 1, 0, 1, and
    // the second run cancels the close that the cleanup scheduled.
    const view = render(
      <StrictMode>
        <Screen controller={controller} />
      </StrictMode>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect([controller.inits, controller.closes]).toEqual([1, 0]);

    view.unmount();
    expect(controller.closes).toBe(0); // deferred by one tick
    act(() => jest.runOnlyPendingTimers());
    expect([controller.inits, controller.closes]).toEqual([1, 1]);
  });

  it('closes a controller bound by two screens only when the last one goes', () => {
    const controller = new CountingController();
    const list = render(<Screen controller={controller} />);
    const detail = render(<Screen controller={controller} />);
    // The count drops from 2 to 1, so no close is even scheduled.
    detail.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(controller.closes).toBe(0);
    list.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect([controller.inits, controller.closes]).toEqual([1, 1]);
  });

  it('never starts a closed controller again', () => {
    const controller = new CountingController();
    render(<Screen controller={controller} />).unmount();
    act(() => jest.runOnlyPendingTimers());
    // Binding again calls initialize(), which returns at once because the phase is already closed;
    // `inits` stays 1.
    render(<Screen controller={controller} />);
    expect([controller.inits, controller.closes]).toEqual([1, 1]);
  });

  it('is ready once, after the first frame of the first screen', () => {
    const controller = new CountingController();
    render(<Screen controller={controller} />);
    expect(controller.readies).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    // The second screen asks for a frame of its own, but the controller remembers that it was
    // readied and ignores the call.
    render(<Screen controller={controller} />);
    act(() => jest.runOnlyPendingTimers());
    expect([controller.inits, controller.readies]).toEqual([1, 1]);
  });

  it.each([
    ['singleton', (build: () => CountingController) => serviceLocator.registerSingleton(CountingController, build)],
    ['lazy singleton', (build: () => CountingController) => serviceLocator.registerLazySingleton(CountingController, build)],
  ])('never closes a %s the locator holds, however often its screens come and go', (_kind, register) => {
    register(() => new CountingController());
    const controller = serviceLocator.get(CountingController);
    render(<Screen controller={controller} />).unmount();
    act(() => jest.runOnlyPendingTimers());
    // The locator gives back the same instance, so this second visit finds it still active and
    // does not initialise it again.
    render(<Screen controller={serviceLocator.get(CountingController)} />).unmount();
    act(() => jest.runOnlyPendingTimers());
    expect([controller.inits, controller.closes]).toEqual([1, 0]);
  });

  it('keeps a controller handed to the screen that replaces its creator, and closes it after the last', () => {
    const controller = new CountingController();
    const first = render(<Screen controller={controller} />);
    first.unmount();
    // Binds before the timers run: the close scheduled by the first unmount is still pending and
    // gets cancelled.
    const second = render(<Screen controller={controller} />); // within the same tick, as a replace does
    act(() => jest.runOnlyPendingTimers());
    expect(controller.closes).toBe(0);
    second.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect([controller.inits, controller.closes]).toEqual([1, 1]);
  });
});
