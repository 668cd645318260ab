/*
 * Describes the transfer and success pages as `PageContent`, so callers can push them by name and
 * transition without importing the screens.
 */
import type { PageContent } from '@/core/navigation/pages';
import type { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import type { WalletModel } from '@/data/models/WalletModel';
import type { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { slideAndFade, slideOnly, type TransferOutcome, TransferPageNames } from './transferPageNames';
import { TransferScreen } from './TransferScreen';
import { TransferSuccessScreen } from './TransferSuccessScreen';

/** The amount and fee; it goes on with the recipient entry's controller. */
export function transferPage(controller: CompleteAccountController, wallet: WalletModel, recipient: RecipientAccountModel): PageContent {
  return {
    name: TransferPageNames.transfer,
    transition: slideAndFade,
    // The closure keeps the controller it was given, so drawing the page again does not create
    // another.
    render: () => <TransferScreen controller={controller} wallet={wallet} recipient={recipient} />,
  };
}

/**
 * The outcome is spread into props, and the success page hands the same values on to the receipt.
 */
export function transferSuccessPage(outcome: TransferOutcome): PageContent {
  return { name: TransferPageNames.success, transition: slideOnly, render: () => <TransferSuccessScreen {...outcome} /> };
}
