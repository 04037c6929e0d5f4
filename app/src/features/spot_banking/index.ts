/*
 * Declares the feature with its routes at hand and its pages and holders behind a dynamic import.
 * Each loader goes through the same `pages()`, and a module is evaluated once, so the first page
 * opened brings in the code of all the others.
 */
import { defineFeature } from '../../core/feature';
import { spotBankingRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Wallet loading, spot banking and the request to become a merchant.
export const spotBanking = defineFeature({
  routes: spotBankingRoutes,
  pages: {
    // These names are the ones the route table in `routes.ts` refers to.
    SelectLoadWallet: () => pages().then((m) => m.SelectLoadWallet),
    SpotBankingInitialScreen: () => pages().then((m) => m.SpotBankingInitialScreen),
    BecomeAMerchantHome: () => pages().then((m) => m.BecomeAMerchantHome),
  },
  internalPages: {
    // Pages without a route of their own, opened by name from other pages. Each name also needs
    // its inputs in `InternalPageInputs` and an export in `pages.ts`.
    LoadWalletNumber: () => pages().then((m) => m.LoadWalletNumber),
    LoadWalletAmount: () => pages().then((m) => m.LoadWalletAmount),
    LoadWalletConfirm: () => pages().then((m) => m.LoadWalletConfirm),
    GenerateQR: () => pages().then((m) => m.GenerateQR),
    SpotLoan: () => pages().then((m) => m.SpotLoan),
    SpotLoanProceedScreen: () => pages().then((m) => m.SpotLoanProceedScreen),
    SpotLeader: () => pages().then((m) => m.SpotLeader),
    QrScannerSpot: () => pages().then((m) => m.QrScannerSpot),
    SpotQrDetails: () => pages().then((m) => m.SpotQrDetails),
    SpotBankingHistory: () => pages().then((m) => m.SpotBankingHistory),
    SpotTransactionDetailPage: () => pages().then((m) => m.SpotTransactionDetailPage),
    BecomeAMerchantRequest: () => pages().then((m) => m.BecomeAMerchantRequest),
    PDFViewer: () => pages().then((m) => m.PDFViewer),
  },
  // Taken from the same module as the pages, so a page's code never arrives without the blocs it
  // looks up.
  holders: () => pages().then((m) => m.holders),
});
