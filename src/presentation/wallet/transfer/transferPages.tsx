import type { TransferPages } from '@/presentation/kyc/CompleteAccountController';
import { slideAndFade, slideOnly, TransferPageNames } from './transferPageNames';
import { TransferScreenView, TransferSuccessView } from './transferScreens';

/** The transfer's pages that its controller opens: the amount and fee, then the success page. */
export const transferPages: TransferPages = {
  transferPage: (controller, wallet, recipient) => ({
    name: TransferPageNames.transfer,
    transition: slideAndFade,
    render: () => <TransferScreenView controller={controller} wallet={wallet} recipient={recipient} />,
  }),
  transferSuccessPage: (outcome) => ({ name: TransferPageNames.success, transition: slideOnly, render: () => <TransferSuccessView {...outcome} /> }),
};
