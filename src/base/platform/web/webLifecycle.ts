import type { AppLifecycle } from '../types';

type VisibilitySource = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

/** In the browser, hiding the page (another tab, a minimised window) is the pause and showing it again the return. */
export function createWebLifecycle(page: VisibilitySource | undefined = globalThis.document): AppLifecycle {
  return {
    subscribe(listener) {
      if (!page) return () => undefined;
      const onChange = () => listener(page.visibilityState === 'hidden' ? 'paused' : 'resumed');
      page.addEventListener('visibilitychange', onChange);
      return () => page.removeEventListener('visibilitychange', onChange);
    },
  };
}
