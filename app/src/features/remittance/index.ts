import { defineFeature } from '../../core/feature';
import { remittanceRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Receiving a remittance: the providers, the receiving account, the search by control number and the payout.
export const remittance = defineFeature({
  routes: remittanceRoutes,
  pages: {
    RemittanceHome: () => pages().then((m) => m.RemittanceHome),
  },
  internalPages: {
    RemittanceTransactionType: () => pages().then((m) => m.RemittanceTransactionType),
    RemittanceAccountList: () => pages().then((m) => m.RemittanceAccountList),
    RemittanceDetail: () => pages().then((m) => m.RemittanceDetail),
    RemittanceReceiveConfirm: () => pages().then((m) => m.RemittanceReceiveConfirm),
  },
  holders: () => pages().then((m) => m.holders),
});
