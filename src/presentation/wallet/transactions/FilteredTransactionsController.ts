import { action, makeObservable, observable, observableRef } from 'mobx';
import { platform } from '@/base/platform/platform';
import { pickThemedDate } from '@/core/components/pickThemedDate';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { formatDateYmd } from '@/core/format/dateFormat';
import { PageResult } from '@/core/lists/PageResult';
import { TransactionsListControllerBase } from '@/core/lists/TransactionsListControllerBase';
import { ThemeController } from '@/core/theme/ThemeController';
import type { TransactionModel } from '@/data/models/TransactionModel';
import type { TransactionsPageModel } from '@/data/models/TransactionsPageModel';
import { OperationsRepository } from '@/data/repositories/OperationsRepository';
import type { TransactionType } from './TransactionType';

export interface TransactionsControllerDeps {
  operationsRepository?: OperationsRepository;
  themeController?: ThemeController;
}

/** The first day either picker offers. */
export const FILTER_FIRST_DATE = new Date(2000, 0, 1);
/** The last day of the pickers that do not end today. */
export const FILTER_LAST_DATE = new Date(2050, 0, 1);

/**
 * A transaction list with the filter sheet's choices: a type and a date range,
 * submitted with `applyFilter` and cleared with `resetFilter`.
 *
 * Page 1 of a submitted filter is always the filtered request. Later pages stay
 * filtered while anything was chosen (a type, or either date), so a filtered list
 * never goes on with unfiltered rows; with nothing chosen they are the plain pages.
 */
export abstract class FilteredTransactionsController extends TransactionsListControllerBase {
  readonly operationsRepository: OperationsRepository;
  readonly themeController: ThemeController;
  selectedType: TransactionType | undefined = undefined;
  fromDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;
  isFilterApplied = false;
  appliedFromDate: Date | undefined = undefined;
  appliedToDate: Date | undefined = undefined;

  constructor(deps: TransactionsControllerDeps = {}) {
    super();
    this.operationsRepository = deps.operationsRepository ?? serviceLocator.get(OperationsRepository);
    this.themeController = deps.themeController ?? serviceLocator.get(ThemeController);
    makeObservable(this, {
      selectedType: observableRef,
      fromDate: observableRef,
      toDate: observableRef,
      isFilterApplied: observable,
      appliedFromDate: observableRef,
      appliedToDate: observableRef,
      selectType: action,
      setFromDate: action,
      setToDate: action,
      clearFilterChoices: action,
      markFilterApplied: action,
    });
  }

  /** The plain page. */
  abstract loadPage(page: number, coinId: number | undefined): Promise<TransactionsPageModel>;

  /** The filtered page, with the sheet's choices as they are now. */
  abstract loadFilteredPage(page: number, coinId: number | undefined): Promise<TransactionsPageModel>;

  /** The last day the to-date picker offers. */
  protected abstract toDateLastDay(): Date;

  /** What a failed filter does besides leaving the list empty. */
  protected abstract onFilterFailed(error: unknown): void;

  override async fetchPage(page: number, coinId: number | undefined): Promise<PageResult<TransactionModel>> {
    const answer = this.pagesStayFiltered() ? await this.loadFilteredPage(page, coinId) : await this.loadPage(page, coinId);
    return new PageResult(answer.transaction, answer.pagination);
  }

  /** The sheet's "submit": page 1 through the filtered request, whatever is chosen. */
  async applyFilter(): Promise<void> {
    this.markFilterApplied();
    try {
      await this.loadFirstPage(async () => {
        const answer = await this.loadFilteredPage(1, this.fetchArgument);
        return new PageResult(answer.transaction, answer.pagination);
      });
    } catch (error) {
      this.onFilterFailed(error);
    }
  }

  /** Clears the filter (the chosen type stays) and reloads page 1. */
  async resetFilter(): Promise<void> {
    this.clearFilterChoices();
    this.reset();
    await this.refreshList();
  }

  pickFromDate(): Promise<void> {
    return this.pickDate(this.fromDate, FILTER_LAST_DATE, (date) => this.setFromDate(date));
  }

  pickToDate(): Promise<void> {
    return this.pickDate(this.toDate, this.toDateLastDay(), (date) => this.setToDate(date));
  }

  selectType(type: TransactionType | undefined): void {
    this.selectedType = type;
  }

  setFromDate(date: Date | undefined): void {
    this.fromDate = date;
  }

  setToDate(date: Date | undefined): void {
    this.toDate = date;
  }

  /** The query texts of the filtered request: "pay" / "withdraw" / "", and yyyy-MM-dd or "". */
  protected filterQuery(): { type: string; dateFrom: string; dateTo: string } {
    return {
      type: this.selectedType?.value ?? '',
      dateFrom: this.fromDate ? formatDateYmd(this.fromDate) : '',
      dateTo: this.toDate ? formatDateYmd(this.toDate) : '',
    };
  }

  clearFilterChoices(): void {
    this.isFilterApplied = false;
    this.fromDate = undefined;
    this.toDate = undefined;
    this.appliedFromDate = undefined;
    this.appliedToDate = undefined;
  }

  markFilterApplied(): void {
    this.reset();
    this.isFilterApplied = true;
    this.appliedFromDate = this.fromDate;
    this.appliedToDate = this.toDate;
  }

  private pagesStayFiltered(): boolean {
    if (!this.isFilterApplied) return false;
    return this.selectedType !== undefined || this.appliedFromDate !== undefined || this.appliedToDate !== undefined;
  }

  private async pickDate(current: Date | undefined, lastDate: Date, keep: (date: Date) => void): Promise<void> {
    const range = { initialDate: current, firstDate: FILTER_FIRST_DATE, lastDate };
    const picked = await pickThemedDate(platform().datePicker, range, this.themeController.isDark);
    if (picked) keep(picked);
  }
}
