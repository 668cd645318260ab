// Android (one bundle) and the tests: the transfer's screens are there from the start.
export { TransferScreen as TransferScreenView, TransferSuccessScreen as TransferSuccessView } from './transferScreenParts';
