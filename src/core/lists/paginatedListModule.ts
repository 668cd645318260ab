// Android (one bundle) and the tests: the list is there from the start.
import * as listModule from './PaginatedListView';

export type PaginatedListModule = typeof listModule;

export const loadedAtStart: PaginatedListModule | undefined = listModule;

export const loadPaginatedListModule = (): Promise<PaginatedListModule> => Promise.resolve(listModule);
