/*
 * Renders PaginatedListView over a real controller whose page fetches wait for the test, then
 * checks what is on screen and which pages were asked for. Scrolling is simulated with events that
 * carry their own sizes, so the next-page trigger can be hit exactly. The list is rendered before
 * it is initialised, and each test starts the first fetch itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaginationModel } from '@/data/models/PaginationModel';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { PageResult } from './PageResult';
import { PaginatedListController } from './PaginatedListController';
import { PaginatedListView } from './PaginatedListView';

// FlashList draws rows only with sizes (see the helper).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test-support/flashListLayout').fixedFlashListLayout(),
);

class NamesList extends PaginatedListController<string> {
  /**
   * Also serves as the count of fetches made; answer() settles the latest.
   */
  readonly pages: { page: number; resolve: (result: PageResult<string>) => void }[] = [];

  fetchPage(page: number): Promise<PageResult<string>> {
    return new Promise((resolve) => this.pages.push({ page, resolve }));
  }

  async answer(items: string[], totalPages: number): Promise<void> {
    const pending = this.pages.at(-1)!;
    const pagination = new PaginationModel({ total: 0, count: items.length, perPage: 10, currentPage: pending.page, totalPages });
    // Resolving inside act lets the controller apply the page and React redraw before the test
    // goes on.
    await act(async () => pending.resolve(new PageResult(items, pagination)));
    // FlashList ignores scroll events for a moment after its data changes.
    act(() => jest.advanceTimersByTime(150));
  }
}

/**
 * The viewport is fixed at 500 high, so content of 1000 can scroll 500 and the trigger sits at 0.8
 * * 500 = 400.
 */
function scrollTo(offset: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('names'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
}

describe('PaginatedListView', () => {
  let list: NamesList;

  beforeEach(async () => {
    // answer() advances the clock by hand, which needs fake timers.
    jest.useFakeTimers();
    await setUpTestApp();
    list = new NamesList();
    renderWithApp(<PaginatedListView testID="names" controller={list} renderItem={(name) => <Text>{name}</Text>} />);
  });

  afterEach(() => jest.useRealTimers());

  it('shows the loading row, then the rows, and loads the next page once past 80 %', async () => {
    act(() => list.initialize());
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    await list.answer(['Rami', 'Lina'], 2);
    expect(screen.getByText('Rami')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();

    scrollTo(399, 1000); // below 80 % of the 500 it can scroll
    expect(list.pages).toHaveLength(1);
    scrollTo(400, 1000);
    // Past the trigger again, but page 2 is still loading, so no further fetch starts.
    scrollTo(450, 1000);
    expect(list.pages.map((p) => p.page)).toEqual([1, 2]);
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();

    await list.answer(['Omar'], 2);
    expect(screen.getByText('Omar')).toBeOnTheScreen();
    // Page 2 of 2 left has-more false, so even the very end fetches nothing.
    scrollTo(500, 1000);
    expect(list.pages).toHaveLength(2);
  });

  it('shows "no_data" for an empty answer', async () => {
    act(() => list.initialize());
    // Page 1 of 0 gives has-more false; with no items and nothing loading, the empty content
    // replaces the loading row.
    await list.answer([], 0);
    expect(screen.getByText('لا توجد بيانات')).toBeOnTheScreen();
  });

  it('shows "no_data" inside the list, under its header, so an empty list still scrolls and refreshes', async () => {
    // Removes the list from beforeEach, since this case needs one with a header.
    screen.unmount();
    const empty = new NamesList();
    renderWithApp(<PaginatedListView testID="names" controller={empty} header={<Text>the header</Text>} renderItem={(name) => <Text>{name}</Text>} />);
    act(() => empty.initialize());
    await empty.answer([], 0);
    const list = within(screen.getByTestId('names'));
    expect(list.getByText('the header')).toBeOnTheScreen();
    expect(list.getByText('لا توجد بيانات')).toBeOnTheScreen();
  });

  it('loads on the first scroll of a list too short to scroll', async () => {
    act(() => list.initialize());
    await list.answer(['Rami'], 3);
    // Content of 300 in a viewport of 500 leaves nothing to scroll: the extent is held at 0, and
    // offset 0 already reaches it.
    scrollTo(0, 300);
    expect(list.pages.map((p) => p.page)).toEqual([1, 2]);
  });
});
