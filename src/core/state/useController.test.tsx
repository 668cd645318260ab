import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Controller } from './Controller';
import { useController } from './useController';

class CountingController extends Controller {
  inits = 0;
  closes = 0;
  protected override onInit(): void {
    this.inits += 1;
  }
  protected override onClose(): void {
    this.closes += 1;
  }
}

function Screen({ controller }: { controller: CountingController }) {
  useController(() => controller);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useController', () => {
  it('starts and closes once under the development double effect', () => {
    const controller = new CountingController();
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
    render(<Screen controller={controller} />);
    expect([controller.inits, controller.closes]).toEqual([1, 1]);
  });
});
