import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { InsuranceListBloc } from './bloc/InsuranceListBloc';
import { InsurancePostBloc } from './bloc/InsurancePostBloc';
import { PolicyBloc } from './bloc/PolicyBloc';
import { insuranceRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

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
  providers: () => [
    provide(InsuranceListBloc, () => new InsuranceListBloc(), member),
    provide(PolicyBloc, () => new PolicyBloc(), member),
    provide(InsurancePostBloc, () => new InsurancePostBloc(), member),
  ],
});
