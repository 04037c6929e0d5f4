// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { LoadWalletAmount } from './screens/LoadWalletAmount';
export { LoadWalletConfirm } from './screens/LoadWalletConfirm';
export { LoadWalletNumber } from './screens/LoadWalletNumber';
export { SelectLoadWallet } from './screens/SelectLoadWallet';
export { SpotBankingInitialScreen } from './screens/SpotBankingInitialScreen';
export { GenerateQR } from './screens/GenerateQR';
export { SpotLoan } from './screens/SpotLoan';
export { SpotLoanProceedScreen } from './screens/SpotLoanProceedScreen';
export { SpotLeader } from './screens/SpotLeader';
export { QrScannerSpot } from './screens/QrScannerSpot';
export { SpotQrDetails } from './screens/SpotQrDetails';
export { SpotBankingHistory } from './screens/SpotBankingHistory';
export { SpotTransactionDetailPage } from './screens/SpotTransactionDetailPage';
export { BecomeAMerchantHome } from './screens/BecomeAMerchantHome';
export { BecomeAMerchantRequest } from './screens/BecomeAMerchantRequest';
export { PDFViewer } from './screens/PDFViewer';
// The feature's holders come with its pages.
export { holders } from './holders';
