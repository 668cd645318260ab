import type { PageContent } from '@/core/navigation/pages';
import type { WalletModel } from '@/data/models/WalletModel';
import { RecipientAccountScreen } from './RecipientAccountScreen';
import { slideAndFade, TransferPageNames } from './transferPageNames';

/** The recipient entry for a sending wallet, pushed over the sheet. */
export function recipientAccountPage(wallet: WalletModel): PageContent {
  return {
    name: TransferPageNames.recipient,
    transition: slideAndFade,
    render: () => <RecipientAccountScreen wallet={wallet} />,
  };
}
