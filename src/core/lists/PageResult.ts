import type { PaginationModel } from '@/data/models/PaginationModel';

/** One fetched page: its items in server order and its place among the pages. */
export class PageResult<T> {
  constructor(
    readonly items: readonly T[],
    readonly pagination: PaginationModel,
  ) {}
}
