/*
 * Joins a transactions controller to the generic paginated list: the list view drives the loading
 * through `controller`, and this component supplies the row and its key.
 */
import type { ReactElement, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import { LazyPaginatedListView } from '@/core/lists/LazyPaginatedListView';
import type { PaginatedListHandle } from '@/core/lists/PaginatedListView';
import type { TransactionModel } from '@/data/models/TransactionModel';
import type { FilteredTransactionsController } from './FilteredTransactionsController';
import { TransactionRow } from './TransactionRow';

export interface TransactionsListProps {
  controller: FilteredTransactionsController;
  /** What scrolls above the rows: the list is the page's one scrolling view. */
  header?: ReactElement;
  refreshControl?: ScrollViewProps['refreshControl'];
  onScroll?: ScrollViewProps['onScroll'];
  listRef?: Ref<PaginatedListHandle>;
  testID?: string;
}

/**
 * The index keeps keys unique when an id occurs twice or is missing: id 15 in third place gives
 * `15-2`, a transaction with neither id nor number `row-2`. The price is that a row whose position
 * changes gets a new key and is mounted anew.
 */
const keyOf = (transaction: TransactionModel, index: number) => `${transaction.id ?? transaction.transactionNumber ?? 'row'}-${index}`;

/** A list of transactions, page by page, one row each. */
export function TransactionsList({ controller, header, refreshControl, onScroll, listRef, testID = 'transactions-list' }: TransactionsListProps) {
  return (
    <LazyPaginatedListView<TransactionModel>
      ref={listRef}
      controller={controller}
      renderItem={(transaction) => <TransactionRow transaction={transaction} />}
      keyExtractor={keyOf}
      header={header}
      refreshControl={refreshControl}
      onScroll={onScroll}
      testID={testID}
    />
  );
}
