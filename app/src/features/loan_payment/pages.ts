export { LoanPayment } from './screens/LoanPayment';
export { LoanPaymentPage } from './screens/LoanPaymentPage';
export { ConfirmLoanPaymentScreen } from './screens/ConfirmLoanPaymentScreen';
export { LoanPaymentSuccessScreen } from './screens/LoanPaymentSuccessScreen';
