import { lazyScreen } from '@/core/navigation/lazyScreen';

// The web build: the amount, confirmation, success and receipt screens in one file of
// their own, not in the first page's scripts (the controller that opens them is there).
const loadScreens = () => import('./transferScreenParts');

export const TransferScreenView = lazyScreen(() => loadScreens().then((m) => m.TransferScreen));
export const TransferSuccessView = lazyScreen(() => loadScreens().then((m) => m.TransferSuccessScreen));
