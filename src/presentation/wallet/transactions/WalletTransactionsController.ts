import type { TransactionsPageModel } from '@/data/models/TransactionsPageModel';
import { FILTER_LAST_DATE, FilteredTransactionsController, type TransactionsControllerDeps } from './FilteredTransactionsController';

/** The route arguments a wallet's details page is opened with. */
export interface WalletRouteArgs {
  coinId?: unknown;
}

/** One wallet's transactions, for the life of its details page; the coin id comes from the page's arguments. */
export class WalletTransactionsController extends FilteredTransactionsController {
  readonly coinId: number | undefined;

  constructor(routeArgs: WalletRouteArgs = {}, deps: TransactionsControllerDeps = {}) {
    super(deps);
    const { coinId } = routeArgs;
    this.coinId = typeof coinId === 'number' && Number.isInteger(coinId) ? coinId : undefined;
  }

  override get fetchArgument(): number | undefined {
    return this.coinId;
  }

  loadPage(page: number, coinId: number | undefined): Promise<TransactionsPageModel> {
    return this.operationsRepository.getUserTransactionsForAccounts(requireCoinId(coinId), page);
  }

  loadFilteredPage(page: number, coinId: number | undefined): Promise<TransactionsPageModel> {
    const { type, dateFrom, dateTo } = this.filterQuery();
    return this.operationsRepository.getUserTransactionsForAccountsWithFilterDate(requireCoinId(coinId), type, page, dateFrom, dateTo);
  }

  protected toDateLastDay(): Date {
    return FILTER_LAST_DATE;
  }

  /** Handed on to the caller, which shows nothing: the list stays empty under the cross. */
  protected onFilterFailed(error: unknown): void {
    throw error;
  }
}

function requireCoinId(coinId: number | undefined): number {
  if (coinId === undefined) throw new Error('No coin id: the wallet page was opened without "coinId"');
  return coinId;
}
