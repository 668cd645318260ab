import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { lazyModule } from '@/core/state/lazyModule';
import { loadedAtStart, loadPaginatedListModule } from './paginatedListModule';
import type { PaginatedListViewProps } from './PaginatedListView';

/** The list's code (observable: a list drawn before it came draws once it is there). */
const paginatedList = lazyModule('list code', loadedAtStart, loadPaginatedListModule);

/**
 * A screen that shows a list loads with the list's code, so that its first frame has
 * the list; it fails as the list's code does (the lazy screen then tries again).
 */
export async function withPaginatedListView<T>(screen: Promise<T>): Promise<T> {
  const [loadedScreen] = await Promise.all([screen, paginatedList.load()]);
  return loadedScreen;
}

/** `PaginatedListView`, whose code comes apart from the first page's. */
export const LazyPaginatedListView = observer(function LazyPaginatedListView<T>(props: PaginatedListViewProps<T>): ReactNode {
  const module = paginatedList.current();
  useEffect(() => {
    if (!module) void paginatedList.preload();
  }, [module]);
  if (!module) return null;
  const { PaginatedListView } = module;
  return <PaginatedListView<T> {...props} />;
}) as <T>(props: PaginatedListViewProps<T>) => ReactNode;
