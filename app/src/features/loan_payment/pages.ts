// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { LoanPayment } from './screens/LoanPayment';
export { LoanPaymentPage } from './screens/LoanPaymentPage';
export { ConfirmLoanPaymentScreen } from './screens/ConfirmLoanPaymentScreen';
export { LoanPaymentSuccessScreen } from './screens/LoanPaymentSuccessScreen';
// Its journey on the bill road comes with them.
export { duesRoad } from './road';
