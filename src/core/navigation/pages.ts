import type { ReactNode } from 'react';
import type { Transition } from './transitions';

/**
 * A page without a route name: pushed with its own content, arguments and transition.
 * Its name stands for it wherever a route name would (the current route, the lock).
 */
export interface PageContent {
  /** The page's own name; never one of the named routes. */
  name: string;
  render: () => ReactNode;
  /** Plain data kept in the stack entry, readable with `usePageArgs`. */
  args?: Record<string, unknown>;
  transition?: Transition;
}

interface PageRecord {
  content: PageContent;
  settle?: (result: unknown) => void;
}

// What a page entry of the stack shows; kept here because route params must stay plain data.
const pages = new Map<string, PageRecord>();
let nextId = 1;

export function addPage(content: PageContent, settle?: (result: unknown) => void): string {
  const id = `page-${nextId++}`;
  pages.set(id, { content, settle });
  return id;
}

export function pageContent(id: string): PageContent | undefined {
  return pages.get(id)?.content;
}

/** Hands the page's result to whoever awaits it; the first result counts. */
export function settlePage(id: string, result: unknown): void {
  const record = pages.get(id);
  if (!record?.settle) return;
  const { settle } = record;
  record.settle = undefined;
  settle(result);
}

/** The page has left the stack: an awaited push that got no result ends with none. */
export function removePage(id: string): void {
  settlePage(id, undefined);
  pages.delete(id);
}
