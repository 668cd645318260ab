/*
 * Drives PaginatedListController through a subclass whose fetches stay pending until a test
 * answers or fails them, so answers can arrive in whatever order a case needs. A test starts a
 * load, picks its fetch from the recorded ones, settles it, awaits the load and compares a
 * snapshot of the list's state. The cases cover paging, failures, and answers made stale by a
 * newer refresh or a reset.
 */
import { PaginationModel } from '@/data/models/PaginationModel';
import { PageResult } from './PageResult';
import { PaginatedListController } from './PaginatedListController';

interface PendingFetch {
  page: number;
  argument: string | undefined;
  answer(items: string[], currentPage: number, totalPages: number): Promise<void>;
  fail(error: Error): Promise<void>;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the controller has applied
 * the answer and passed its finally block by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A list whose every fetch waits until the test answers it. */
class ScriptedList extends PaginatedListController<string, string> {
  readonly fetches: PendingFetch[] = [];
  argument: string | undefined;

  override get fetchArgument(): string | undefined {
    return this.argument;
  }

  fetchPage(page: number, argument: string | undefined): Promise<PageResult<string>> {
    return new Promise((resolve, reject) => {
      // A promise executor runs at once, so the fetch is recorded before refreshList or
      // loadNextPage returns, and last() can be called without awaiting.
      this.fetches.push({
        page,
        argument,
        answer: async (items, currentPage, totalPages) => {
          const pagination = new PaginationModel({ total: 0, count: items.length, perPage: 10, currentPage, totalPages });
          resolve(new PageResult(items, pagination));
          await settle();
        },
        fail: async (error) => {
          reject(error);
          await settle();
        },
      });
    });
  }

  /** Filters answer their first page through the same rule. */
  refreshFiltered(fetch: () => Promise<PageResult<string>>): Promise<void> {
    // loadFirstPage is protected; this opens it to the tests with a fetch of their choice.
    return this.loadFirstPage(fetch);
  }

  last(): PendingFetch {
    const fetch = this.fetches.at(-1);
    if (!fetch) throw new Error('nothing fetched');
    return fetch;
  }

  /**
   * Copies the items into a plain array, so a snapshot compares by content.
   */
  state() {
    return { items: [...this.items], page: this.page, isLoading: this.isLoading, hasMore: this.hasMore };
  }
}

/**
 * Builds a list with the given pages loaded. totalPages must be at least pages.length: otherwise
 * loadNextPage returns without fetching, and last() is a fetch already answered.
 */
async function listAt(pages: string[][], totalPages: number): Promise<ScriptedList> {
  const list = new ScriptedList();
  const refresh = list.refreshList();
  await list.last().answer(pages[0] ?? [], 1, totalPages);
  await refresh;
  for (let n = 2; n <= pages.length; n += 1) {
    const load = list.loadNextPage();
    await list.last().answer(pages[n - 1] ?? [], n, totalPages);
    await load;
  }
  return list;
}

describe('PaginatedListController', () => {
  it('starts empty on page 1 and refreshes on initialisation, with its fetch argument', async () => {
    const list = new ScriptedList();
    list.argument = 'coin-7';
    expect(list.state()).toEqual({ items: [], page: 1, isLoading: false, hasMore: true });
    list.initialize();
    expect(list.isLoading).toBe(true);
    expect(list.fetches.map((f) => [f.page, f.argument])).toEqual([[1, 'coin-7']]);
  });

  it.each([
    [1, 1, false],
    [1, 3, true],
    [0, 0, false],
  ])('after a refresh answered as page %p of %p, has-more is %p', async (currentPage, totalPages, hasMore) => {
    // Has-more is currentPage < totalPages here, so 0 of 0 ends the list. The page is 1 even then,
    // because the refresh sets it at its start and not from the answer.
    const list = new ScriptedList();
    const refresh = list.refreshList();
    await list.last().answer(currentPage === 0 ? [] : ['a'], currentPage, totalPages);
    await refresh;
    expect(list.state()).toMatchObject({ page: 1, isLoading: false, hasMore });
  });

  it('takes has-more after page n from n, not from the server\'s current page', async () => {
    const list = await listAt([['a']], 3);
    const load = list.loadNextPage();
    // The answer calls itself page 1, yet the list moves to page 2, the one it asked for; 2 < 3
    // leaves more to load.
    await list.last().answer(['b'], 1, 3);
    await load;
    expect(list.state()).toEqual({ items: ['a', 'b'], page: 2, isLoading: false, hasMore: true });
    const last = list.loadNextPage();
    await list.last().answer(['c'], 3, 3);
    await last;
    expect(list.state()).toEqual({ items: ['a', 'b', 'c'], page: 3, isLoading: false, hasMore: false });
    // With has-more false the call returns before it fetches, so the count stays at 3.
    await list.loadNextPage();
    expect(list.fetches).toHaveLength(3);
  });

  it('runs one load at a time; a refresh starts whatever is loading', async () => {
    const list = await listAt([['a']], 5);
    // isLoading is set before the first await, so the second and third calls already find it true
    // and return. These loads are never answered, hence not awaited.
    void list.loadNextPage();
    void list.loadNextPage();
    void list.loadNextPage();
    expect(list.fetches.map((f) => f.page)).toEqual([1, 2]);
    void list.refreshList();
    expect(list.fetches.map((f) => f.page)).toEqual([1, 2, 1]);
  });

  it('keeps the items on a failed refresh and asks for page 2 next', async () => {
    const list = await listAt([['a'], ['b']], 5);
    // The expectation is attached before the failure, so the rejection has a handler when it
    // happens.
    const refresh = expect(list.refreshList()).rejects.toThrow('offline');
    await list.last().fail(new Error('offline'));
    await refresh;
    // The refresh set the page to 1 before it failed, and the failure doesn't restore 2. The next
    // load therefore asks for page 2, though its row "b" is still in the list.
    expect(list.state()).toEqual({ items: ['a', 'b'], page: 1, isLoading: false, hasMore: true });
    void list.loadNextPage();
    expect(list.last().page).toBe(2);
  });

  it('keeps items, page and has-more on a failed next page', async () => {
    const list = await listAt([['a']], 5);
    const load = expect(list.loadNextPage()).rejects.toThrow('timeout');
    await list.last().fail(new Error('timeout'));
    await load;
    // The page moves only when an answer is applied, so a failed load can simply be repeated.
    expect(list.state()).toEqual({ items: ['a'], page: 1, isLoading: false, hasMore: true });
  });

  it('drops an older refresh answered after a newer one, and only the newest clears loading', async () => {
    const list = new ScriptedList();
    const older = list.refreshList();
    const newer = list.refreshFiltered(() => list.fetchPage(1, 'filtered'));
    const [olderFetch, newerFetch] = list.fetches;
    // The older request is generation 1 and the newer one 2. The late answer matches neither the
    // current nor the running generation, so the items stay empty and isLoading stays true.
    await olderFetch!.answer(['unfiltered'], 1, 4);
    await older;
    expect(list.state()).toEqual({ items: [], page: 1, isLoading: true, hasMore: true });
    await newerFetch!.answer(['filtered'], 1, 1);
    await newer;
    expect(list.state()).toEqual({ items: ['filtered'], page: 1, isLoading: false, hasMore: false });
  });

  it('drops a next page answered after a refresh began', async () => {
    const list = await listAt([['a']], 5);
    const load = list.loadNextPage();
    const refresh = list.refreshList();
    // Fetches are listed in starting order, not answering order; the skipped first one is listAt's
    // own refresh.
    const [, pageTwo, pageOne] = list.fetches;
    await pageOne!.answer(['fresh'], 1, 2);
    await refresh;
    await pageTwo!.answer(['stale'], 2, 5);
    await load;
    expect(list.state()).toEqual({ items: ['fresh'], page: 1, isLoading: false, hasMore: true });
  });

  it('keeps loading through a reset, then drops the answer and clears loading', async () => {
    const list = await listAt([['a']], 5);
    const load = list.loadNextPage();
    // reset raises the current generation but not the running one. The load's answer is thus
    // stale, while its finish still matches and clears isLoading.
    list.reset();
    expect(list.state()).toEqual({ items: [], page: 1, isLoading: true, hasMore: true });
    await list.last().answer(['stale'], 2, 5);
    await load;
    expect(list.state()).toEqual({ items: [], page: 1, isLoading: false, hasMore: true });
  });
});
