// The transfer's own screens, one file on the web (fetched with the lazy screens).
export { TransferScreen } from './TransferScreen';
export { TransferSuccessScreen } from './TransferSuccessScreen';
