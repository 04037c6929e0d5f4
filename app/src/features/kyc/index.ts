import { defineFeature } from '../../core/feature';
import { kycRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The member's electronic KYC record (eKYM): the dashboard and its edit pages, the two blocs, and the editing
// state, which holds a member's data and so starts afresh with every session.
export const kyc = defineFeature({
  routes: kycRoutes,
  internalPages: {
    EkycDashboard: () => pages().then((m) => m.EkycDashboard),
    EditGeneralInformationPage: () => pages().then((m) => m.EditGeneralInformationPage),
    IdentityPage: () => pages().then((m) => m.IdentityPage),
    AddressPage: () => pages().then((m) => m.AddressPage),
    NomineePage: () => pages().then((m) => m.NomineePage),
  },
  holders: () => pages().then((m) => m.holders),
});
