import { defineFeature } from '../../core/feature';
import { etellerRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Branch cash deposits and withdrawals prepared after scanning the branch QR, and the code the teller redeems.
// E-payments: a withdrawal that another person collects at a chosen branch; and the history of both kinds of code.
export const eteller = defineFeature({
  routes: etellerRoutes,
  pages: {
    EtellerQrScanPage: () => pages().then((m) => m.EtellerQrScanPage),
    EpaymentPage: () => pages().then((m) => m.EpaymentPage),
  },
  internalPages: {
    TransactionTypePage: () => pages().then((m) => m.TransactionTypePage),
    DepositTypePage: () => pages().then((m) => m.DepositTypePage),
    EtellerAccountDetailsPage: () => pages().then((m) => m.EtellerAccountDetailsPage),
    AccountDenominationPage: () => pages().then((m) => m.AccountDenominationPage),
    AmountConfirmPage: () => pages().then((m) => m.AmountConfirmPage),
    DocumentAddPage: () => pages().then((m) => m.DocumentAddPage),
    TransferConfirmPage: () => pages().then((m) => m.TransferConfirmPage),
    SuccessPage: () => pages().then((m) => m.SuccessPage),
    EtellerCodesPage: () => pages().then((m) => m.EtellerCodesPage),
    CodeDetailsPage: () => pages().then((m) => m.CodeDetailsPage),
    EpaymentAmountPage: () => pages().then((m) => m.EpaymentAmountPage),
    EpaymentConfirmPage: () => pages().then((m) => m.EpaymentConfirmPage),
  },
  holders: () => pages().then((m) => m.holders),
});
