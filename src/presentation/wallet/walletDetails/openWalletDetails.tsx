import { withPaginatedListView } from '@/core/lists/LazyPaginatedListView';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { appNavigator } from '@/core/navigation/navigator';
import type { WalletModel } from '@/data/models/WalletModel';

/** The page's own name: it has no route in the table. */
export const WALLET_DETAILS_PAGE = 'walletDetails';

// Loaded the first time a wallet is opened, with its list.
const WalletDetailsScreen = lazyScreen(() => withPaginatedListView(import('./WalletDetailsScreen').then((m) => m.WalletDetailsScreen)));

/** Opens a wallet's page with its coin id as the route argument, sliding in from the right with a fade. */
export function openWalletDetails(wallet: WalletModel): void {
  appNavigator.pushPage({
    name: WALLET_DETAILS_PAGE,
    args: { coinId: wallet.coin.id },
    transition: { slide: 'right', fade: true },
    render: () => <WalletDetailsScreen wallet={wallet} />,
  });
}
