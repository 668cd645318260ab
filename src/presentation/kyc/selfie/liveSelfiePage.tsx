import type { PageContent } from '@/core/navigation/pages';
import { LiveSelfieCameraView } from './liveSelfieCameraView';

/** The camera page's own name: it has no route. */
export const LIVE_SELFIE_PAGE = 'liveSelfieCamera';

/** The page to push (and await): it pops with the picture taken. */
export function liveSelfieCameraPage(): PageContent {
  return { name: LIVE_SELFIE_PAGE, render: () => <LiveSelfieCameraView />, transition: { fadeOnly: true } };
}
