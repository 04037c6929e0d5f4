import { defineFeature } from '../../core/feature';
import { insuranceRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Insurance premiums: the insurers, a policy's look-up in either of its two forms, and the premium's payment.
export const insurance = defineFeature({
  routes: insuranceRoutes,
  pages: {
    InsuranceListPage: () => pages().then((m) => m.InsuranceListPage),
  },
  internalPages: {
    FillDetailsPage: () => pages().then((m) => m.FillDetailsPage),
    InsurancePolicyPage: () => pages().then((m) => m.InsurancePolicyPage),
    InsuranceTransferAmountPage: () => pages().then((m) => m.InsuranceTransferAmountPage),
    InsuranceConfirmPage: () => pages().then((m) => m.InsuranceConfirmPage),
  },
  holders: () => pages().then((m) => m.holders),
});
