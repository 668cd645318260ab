import { withApiErrorHandling } from '@/core/state/withApiErrorHandling';
import type { TransactionModel } from '@/data/models/TransactionModel';
import { PaginatedListController } from './PaginatedListController';

/** Base of the transaction lists; the argument is a wallet's coin id where a list has one. */
export abstract class TransactionsListControllerBase extends withApiErrorHandling(
  PaginatedListController<TransactionModel, number>,
) {}
