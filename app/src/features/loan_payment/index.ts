import { defineFeature } from '../../core/feature';
import { loanPaymentRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The loan and deposit dues: the list, the amount, the confirmation and the result. The dues, payment, schedule
// and rebate blocs are the accounts feature's.
export const loanPayment = defineFeature({
  routes: loanPaymentRoutes,
  pages: {
    LoanPayment: () => pages().then((m) => m.LoanPayment),
    LoanPaymentPage: () => pages().then((m) => m.LoanPaymentPage),
    ConfirmLoanPaymentScreen: () => pages().then((m) => m.ConfirmLoanPaymentScreen),
  },
  internalPages: {
    LoanPaymentSuccessScreen: () => pages().then((m) => m.LoanPaymentSuccessScreen),
  },
});
