export { EtellerQrScanPage } from './screens/EtellerQrScanPage';
export { TransactionTypePage } from './screens/TransactionTypePage';
export { DepositTypePage } from './screens/DepositTypePage';
export { EtellerAccountDetailsPage } from './screens/EtellerAccountDetailsPage';
export { AccountDenominationPage } from './screens/AccountDenominationPage';
export { AmountConfirmPage } from './screens/AmountConfirmPage';
export { DocumentAddPage } from './screens/DocumentAddPage';
export { TransferConfirmPage } from './screens/TransferConfirmPage';
export { SuccessPage } from './screens/SuccessPage';
export { EtellerCodesPage } from './screens/EtellerCodesPage';
export { CodeDetailsPage } from './screens/CodeDetailsPage';
export { EpaymentPage } from './screens/EpaymentPage';
export { EpaymentAmountPage } from './screens/EpaymentAmountPage';
export { EpaymentConfirmPage } from './screens/EpaymentConfirmPage';
// The feature's holders come with its pages.
export { holders } from './holders';
