import type { LinkOpener } from '../types';

/** A browser cannot tell whether a link has a taker; it opens web and mail links in a new tab or the mail client. */
export const webLinkOpener: LinkOpener = {
  canOpen: async (url) => /^(https?|mailto):/i.test(url) && typeof globalThis.open === 'function',
  openExternal: async (url) => {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};
