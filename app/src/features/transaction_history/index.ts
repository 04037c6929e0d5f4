import { defineFeature } from '../../core/feature';
import { withItsHolders } from '../../core/holders';
import { transactionHistoryRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The member's transaction history: the Transactions tab with its filters, and each entry's detail page.
export const transactionHistory = defineFeature({
  routes: transactionHistoryRoutes,
  internalPages: {
    TransferDetails: () => pages().then((m) => m.TransferDetails),
    TransactionTopupDetails: () => pages().then((m) => m.TransactionTopupDetails),
    RemittanceDetails: () => pages().then((m) => m.RemittanceDetails),
  },
  holders: () => pages().then((m) => m.holders),
});

/** The page of the home shell's Transactions tab, fetched when the tab is first chosen. */
export const loadTransaction = () => pages().then((m) => withItsHolders(m).Transaction);
