import { provide } from '../../core/bloc/BlocRegistry';
import { lazySingleton } from '../../core/di/ServiceLocator';
import { defineFeature } from '../../core/feature';
import { AppNavigator } from '../../core/navigation';
import { KycBloc } from './bloc/KycBloc';
import { SendKycBloc } from './bloc/SendKycBloc';
import { KycLogics } from './KycLogics';
import { kycRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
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
  providers: () => [
    provide(KycBloc, () => new KycBloc(), { resetOnSessionEnd: true }),
    provide(SendKycBloc, () => new SendKycBloc(), { resetOnSessionEnd: true }),
  ],
  services: [lazySingleton(KycLogics, () => new KycLogics(), { resetOnSessionEnd: true })],
});

// The root binds a builder to the editing state.
export { KycLogics } from './KycLogics';

/** Opens the eKYM dashboard: from a KYC notice (`isFromNotice`), or from the profile's "eKYM Form" entry. */
export function openEkycDashboard(isFromNotice: boolean): boolean {
  return AppNavigator.pushPage('EkycDashboard', { isFromNotice });
}
