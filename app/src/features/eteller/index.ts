import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { EPaymentBloc } from './bloc/EPaymentBloc';
import { EtellerInfoBloc } from './bloc/EtellerInfoBloc';
import { etellerRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Branch cash deposits and withdrawals prepared after scanning the branch QR, and the code the teller redeems.
// The e-payment request opens the "in preparation" page until its page is built here.
export const eteller = defineFeature({
  routes: etellerRoutes,
  pages: {
    EtellerQrScanPage: () => pages().then((m) => m.EtellerQrScanPage),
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
  },
  providers2: () => [
    provide(EtellerInfoBloc, () => new EtellerInfoBloc(), member),
    provide(EPaymentBloc, () => new EPaymentBloc(), member),
  ],
});

// The general QR scanner hands a branch QR on with the same branch check as the e-teller scanner.
export { EtellerQrModel } from './models/records';
export { branchCheck } from './rules';
