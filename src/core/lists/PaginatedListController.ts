import { action, makeObservable, observable, observableRef } from 'mobx';
import { runDetached } from '@/base/async';
import { Controller } from '@/core/state/Controller';
import type { PageResult } from './PageResult';

/**
 * A list loaded page by page from the server. `refreshList` starts over from page 1,
 * `loadNextPage` appends the next page; neither catches a failure.
 *
 * The newest request wins: an answer that arrives after a newer refresh or a `reset`
 * began changes nothing (a filter answered out of order would otherwise show another
 * filter's rows), and only the newest running request clears `isLoading`.
 */
export abstract class PaginatedListController<T, TArgument = undefined> extends Controller {
  items: readonly T[] = [];
  /** The last page loaded. */
  page = 1;
  isLoading = false;
  /** Whether the server has pages beyond `page`. */
  hasMore = true;

  // Bumped by every refresh, next-page load and reset: answers of an older one are stale.
  private generation = 0;
  // The generation of the request started last; only it may clear isLoading.
  private runningGeneration = 0;
  private firstPageStarted = false;

  constructor() {
    super();
    makeObservable<PaginatedListController<T, TArgument>, 'applyFirstPage' | 'applyNextPage' | 'startRequest' | 'finishRequest'>(
      this,
      {
        items: observableRef,
        page: observable,
        isLoading: observable,
        hasMore: observable,
        reset: action,
        applyFirstPage: action,
        applyNextPage: action,
        startRequest: action,
        finishRequest: action,
      },
    );
  }

  /** Handed to every page fetch; none unless a list needs one (a wallet's coin id). */
  get fetchArgument(): TArgument | undefined {
    return undefined;
  }

  /** One page from the server. */
  abstract fetchPage(page: number, argument: TArgument | undefined): Promise<PageResult<T>>;

  protected override onInit(): void {
    this.startFirstPage();
  }

  /**
   * Starts the first page, once: a screen's opening may start it before the screen binds
   * the list, whose initialisation then starts no second one.
   */
  startFirstPage(): void {
    if (this.firstPageStarted) return;
    this.firstPageStarted = true;
    runDetached('refreshList', () => this.refreshList());
  }

  /** Reloads from page 1, whatever is loading now. */
  refreshList(): Promise<void> {
    return this.loadFirstPage(() => this.fetchPage(1, this.fetchArgument));
  }

  /** Appends the next page, when the server has one and nothing is loading. */
  async loadNextPage(): Promise<void> {
    if (!this.hasMore || this.isLoading) return;
    const next = this.page + 1;
    const request = this.startRequest();
    try {
      const result = await this.fetchPage(next, this.fetchArgument);
      if (request === this.generation) this.applyNextPage(next, result);
    } finally {
      this.finishRequest(request);
    }
  }

  /** Empties the list back to page 1; a load under way keeps `isLoading` but its answer is dropped. */
  reset(): void {
    this.generation += 1;
    this.items = [];
    this.page = 1;
    this.hasMore = true;
  }

  /**
   * The refresh itself, over any first-page request: lists with filters load their
   * filtered first page through it and keep the newest-request rule.
   */
  protected async loadFirstPage(fetch: () => Promise<PageResult<T>>): Promise<void> {
    const request = this.startRequest(true);
    try {
      const result = await fetch();
      if (request === this.generation) this.applyFirstPage(result);
    } finally {
      this.finishRequest(request);
    }
  }

  private startRequest(fromFirstPage = false): number {
    this.generation += 1;
    this.runningGeneration = this.generation;
    this.isLoading = true;
    if (fromFirstPage) this.page = 1;
    return this.generation;
  }

  private finishRequest(request: number): void {
    if (request === this.runningGeneration) this.isLoading = false;
  }

  private applyFirstPage(result: PageResult<T>): void {
    this.items = [...result.items];
    this.hasMore = result.pagination.currentPage < result.pagination.totalPages;
  }

  private applyNextPage(page: number, result: PageResult<T>): void {
    this.items = [...this.items, ...result.items];
    this.page = page;
    // The server's current_page is not consulted: the page asked for is the one loaded.
    this.hasMore = page < result.pagination.totalPages;
  }
}
