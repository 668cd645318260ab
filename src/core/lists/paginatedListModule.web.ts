// The web build: the list and its library (FlashList) in a file of their own, fetched
// with the screens that show a list, not by the first page.
import type { PaginatedListModule } from './paginatedListModule';

export type { PaginatedListModule };

export const loadedAtStart: PaginatedListModule | undefined = undefined;

export const loadPaginatedListModule = (): Promise<PaginatedListModule> => import('./PaginatedListView');
