import { lazyScreen } from '@/core/navigation/lazyScreen';

// The web build: the camera page in a file of its own, fetched with the lazy screens.
export const LiveSelfieCameraView = lazyScreen(() => import('./LiveSelfieCameraScreen').then((m) => m.LiveSelfieCameraScreen));
