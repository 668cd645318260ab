import type { TransactionModel } from '@/data/models/TransactionModel';

/**
 * The home list of transactions as a transfer sees it: `items` are the rows shown,
 * `page1` what the server would answer now; each reset loads page 1 into the rows.
 */
export function fakeHomeList(page1: TransactionModel[] = []) {
  const list = {
    items: [] as readonly TransactionModel[],
    hasMore: false,
    isFilterApplied: false,
    page1,
    resetFilter: jest.fn(async () => {
      list.items = [...list.page1];
    }),
  };
  return list;
}
