import { runDetached } from '@/base/async';
import { logger } from '@/base/logger';
import { onSessionEnded } from '@/core/session/sessionEnded';
import type { TransactionsPageModel } from '@/data/models/TransactionsPageModel';
import { FilteredTransactionsController, type TransactionsControllerDeps } from './FilteredTransactionsController';

/**
 * The home screen's list of every wallet's transactions: one for the whole process,
 * so the list and its filter survive leaving the page. When the session ends (logout
 * or expiry) it forgets the rows, the page and the filter, and the next home visit
 * loads page 1 for whoever signs in.
 */
export class AllTransactionsController extends FilteredTransactionsController {
  private sessionEnded = false;
  private readonly stopListening: () => void;

  constructor(deps: TransactionsControllerDeps = {}) {
    super(deps);
    this.stopListening = onSessionEnded(() => this.forgetSession());
  }

  loadPage(page: number): Promise<TransactionsPageModel> {
    return this.operationsRepository.getUserTransactions(page);
  }

  loadFilteredPage(page: number): Promise<TransactionsPageModel> {
    const { type, dateFrom, dateTo } = this.filterQuery();
    return this.operationsRepository.getUserTransactionsWithFilterDate(type, page, dateFrom, dateTo);
  }

  /** Each visit of the home screen: reloads only what a past session left behind. */
  onHomeVisit(): void {
    if (!this.sessionEnded) return;
    this.sessionEnded = false;
    runDetached('refreshList', () => this.refreshList());
  }

  /** The to-date offers no day after today. */
  protected toDateLastDay(): Date {
    return new Date();
  }

  protected onFilterFailed(error: unknown): void {
    logger.error('applyFilter failed:', error);
    this.handleError(error);
  }

  protected override onClose(): void {
    this.stopListening();
  }

  private forgetSession(): void {
    this.clearFilterChoices();
    this.selectType(undefined);
    this.reset();
    this.sessionEnded = true;
  }
}
