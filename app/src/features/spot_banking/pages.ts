// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { LoadWalletAmount } from './screens/LoadWalletAmount';
export { LoadWalletConfirm } from './screens/LoadWalletConfirm';
export { LoadWalletNumber } from './screens/LoadWalletNumber';
export { SelectLoadWallet } from './screens/SelectLoadWallet';
