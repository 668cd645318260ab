import { action, makeObservable, observable } from 'mobx';
import { Easing } from 'react-native';

/** The part of a scroll view the pager drives. */
export interface PagedScrollView {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

/** Ease-in-out cubic (0.42, 0, 0.58, 1). */
export const PAGE_SLIDE_EASING = Easing.bezier(0.42, 0, 0.58, 1);

type FrameScheduler = {
  request: (callback: (time: number) => void) => number;
  cancel: (handle: number) => void;
};

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** How the pages lie in the scroll view, which always scrolls left to right. */
export interface PageLayout {
  pageWidth: number;
  pageCount: number;
  /** The first page at the right end (right-to-left reading): the next page comes in from the left. */
  reversed: boolean;
}

/**
 * Drives and follows a horizontal paging scroll view, one page a viewport wide. The
 * slide is animated here, frame by frame, so that it takes the same time and curve on
 * the web and on Android (a scroll view's own animation has neither).
 */
export class PageController {
  private view: PagedScrollView | null = null;
  private layout: PageLayout = { pageWidth: 0, pageCount: 1, reversed: false };
  private page: number;
  private frame: number | null = null;
  /** Where the view last reported itself. */
  private offset: number | null = null;

  constructor(
    initialPage = 0,
    private readonly frames: FrameScheduler = animationFrames,
  ) {
    this.page = initialPage;
    makeObservable<this, 'setAnimating'>(this, { isAnimating: observable, setAnimating: action });
  }

  /** The page shown, or being slid to. */
  get currentPage(): number {
    return this.page;
  }

  /**
   * Whether a slide started by `animateToPage` is running. The view turns its paging off
   * meanwhile: a browser snaps every offset in between back to a page.
   */
  isAnimating = false;

  /** The view and its layout, each time it is laid out; the page shown stays in place. */
  attach(view: PagedScrollView, layout: PageLayout): void {
    this.view = view;
    this.layout = layout;
    if (!this.isAnimating) view.scrollTo({ x: this.offsetOf(this.page), animated: false });
  }

  /**
   * The view reports each scroll offset: answers the page it settled on, or none while
   * it is between pages or sliding to one.
   */
  onScrolled(offset: number): number | null {
    this.offset = offset;
    const { pageWidth, pageCount, reversed } = this.layout;
    if (pageWidth <= 0 || this.isAnimating) return null;
    const slot = Math.round(offset / pageWidth);
    if (Math.abs(offset - slot * pageWidth) > 1) return null;
    this.page = reversed ? pageCount - 1 - slot : slot;
    return this.page;
  }

  animateToPage(page: number, durationMs: number, easing: (t: number) => number = PAGE_SLIDE_EASING): void {
    this.stop();
    const view = this.view;
    this.page = page;
    if (!view) return;
    const from = this.offset ?? this.offsetOf(Math.max(0, page - 1));
    const to = this.offsetOf(page);
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const progress = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
      const x = from + (to - from) * easing(progress);
      this.offset = x;
      view.scrollTo({ x, animated: false });
      this.frame = progress < 1 ? this.frames.request(step) : null;
      if (this.frame === null) this.setAnimating(false);
    };
    this.setAnimating(true);
    this.frame = this.frames.request(step);
  }

  dispose(): void {
    this.stop();
    this.view = null;
  }

  /** Where the view stands to show the page. */
  offsetOf(page: number): number {
    const { pageWidth, pageCount, reversed } = this.layout;
    return (reversed ? pageCount - 1 - page : page) * pageWidth;
  }

  private stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.setAnimating(false);
  }

  private setAnimating(value: boolean): void {
    this.isAnimating = value;
  }
}
