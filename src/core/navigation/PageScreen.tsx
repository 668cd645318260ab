import { useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { pageContent, removePage } from './pages';
import type { PAGE_ROUTE, StackParamList } from './routes';

type Props = StackScreenProps<StackParamList, typeof PAGE_ROUTE>;

/** A page without a route name, as an entry of the stack. */
export function PageScreen({ route }: Props) {
  const { pageId } = route.params;
  useEffect(() => () => removePage(pageId), [pageId]);
  return <>{pageContent(pageId)?.render() ?? null}</>;
}

/** The arguments a page was pushed with (inside a page; nothing elsewhere). */
export function usePageArgs<T extends Record<string, unknown>>(): Partial<T> {
  const route = useRoute();
  return ((route.params as { args?: T } | undefined)?.args ?? {}) as Partial<T>;
}
