import { type ReactNode, useEffect, useState } from 'react';
import { loadOnce } from '@/base/async';
import { logger } from '@/base/logger';
import { loadedAtStart, loadPaginatedListModule, type PaginatedListModule } from './paginatedListModule';
import type { PaginatedListViewProps } from './PaginatedListView';

let loaded = loadedAtStart;
/** Fetches the list's code once; after a failure the next call tries again. */
const start: () => Promise<PaginatedListModule> = loadOnce(loadPaginatedListModule, (module) => (loaded = module));

/** Fetches the list's code now; never rejects. */
function loadPaginatedListView(): Promise<void> {
  return start().then(
    () => undefined,
    (error: unknown) => logger.error('❌ list code not loaded:', error),
  );
}

/**
 * A screen that shows a list loads with the list's code, so that its first frame has
 * the list; it fails as the list's code does (the lazy screen then tries again).
 */
export async function withPaginatedListView<T>(screen: Promise<T>): Promise<T> {
  const [loadedScreen] = await Promise.all([screen, start()]);
  return loadedScreen;
}

/** `PaginatedListView`, whose code comes apart from the first page's. */
export function LazyPaginatedListView<T>(props: PaginatedListViewProps<T>): ReactNode {
  const [module, setModule] = useState(() => loaded);
  useEffect(() => {
    if (module) return undefined;
    let open = true;
    void loadPaginatedListView().then(() => open && setModule(() => loaded));
    return () => {
      open = false;
    };
  }, [module]);
  if (!module) return null;
  const { PaginatedListView } = module;
  return <PaginatedListView<T> {...props} />;
}
