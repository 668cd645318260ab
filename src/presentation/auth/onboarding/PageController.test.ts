/*
 * Checks the pager without a real scroll view or clock: a mock records each scrollTo, and a
 * hand-driven scheduler supplies the frame times. The cases cover the timed slide, which offsets
 * count as settled, and the mirrored layout where the first page lies at the right end.
 */
import { PageController, PAGE_SLIDE_EASING } from './PageController';

/** Frames run only when the test says, at the times it gives. */
function manualFrames() {
  // request returns the new queue length, so a handle is never null, which the pager reads as no
  // frame pending. cancel ignores the handle and drops everything queued.
  let queued: ((time: number) => void)[] = [];
  return {
    scheduler: {
      request: (callback: (time: number) => void) => queued.push(callback),
      cancel: () => (queued = []),
    },
    runAt(time: number) {
      // The queue is swapped out before the callbacks run, because an unfinished slide requests
      // its next frame from inside one. Iterating the live array would run that frame at the same
      // time, without end.
      const due = queued;
      queued = [];
      for (const callback of due) callback(time);
    },
  };
}

describe('PageController', () => {
  it('slides to the next page in 500 ms along the ease-in-out curve, then follows the view again', () => {
    const frames = manualFrames();
    const view = { scrollTo: jest.fn() };
    const pager = new PageController(0, frames.scheduler);
    pager.attach(view, { pageWidth: 400, pageCount: 3, reversed: false });
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });

    pager.animateToPage(1, 500);
    // The first frame only fixes the start time, so 1125 is 125 of 500 ms, a progress of 0.25.
    frames.runAt(1000);
    frames.runAt(1125);
    const quarter = view.scrollTo.mock.lastCall?.[0].x as number;
    expect(quarter).toBeCloseTo(400 * PAGE_SLIDE_EASING(0.25));
    // Slow at first: behind a steady slide.
    expect(quarter).toBeLessThan(100);
    frames.runAt(1250);
    expect(view.scrollTo.mock.lastCall?.[0].x).toBeCloseTo(200);
    // The view's own reports during the slide settle nothing.
    expect(pager.onScrolled(200)).toBeNull();
    frames.runAt(1500);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: false });
    expect(pager.isAnimating).toBe(false);
    expect(pager.onScrolled(400)).toBe(1);
  });

  // With 400-wide pages, 799.5 rounds to slot 2 and lies 0.5 from its boundary, within the
  // tolerance of 1. Reversed, slot 2 is page 3 - 1 - 2 = 0. An offset of 530 is 130 away from slot
  // 1, so it settles nothing.
  it.each([
    [false, 799.5, 2],
    [true, 799.5, 0],
    [true, 0.5, 2],
  ])('settles only on a page boundary (first page at the right: %p)', (reversed, offset, page) => {
    const pager = new PageController(0, manualFrames().scheduler);
    pager.attach({ scrollTo: jest.fn() }, { pageWidth: 400, pageCount: 3, reversed });
    expect(pager.onScrolled(530)).toBeNull();
    expect(pager.onScrolled(offset)).toBe(page);
    expect(pager.currentPage).toBe(page);
  });

  it('reading right to left, starts at the right end and slides leftwards', () => {
    const frames = manualFrames();
    const view = { scrollTo: jest.fn() };
    const pager = new PageController(0, frames.scheduler);
    pager.attach(view, { pageWidth: 400, pageCount: 3, reversed: true });
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 800, animated: false });
    pager.onScrolled(800);
    pager.animateToPage(1, 500);
    // Zero is a valid start time, as only null counts as not started. The slide runs from 800 to
    // (3 - 1 - 1) * 400 = 400.
    frames.runAt(0);
    frames.runAt(500);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: false });
  });
});
