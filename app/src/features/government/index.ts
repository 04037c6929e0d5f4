import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { CitBloc } from './bloc/CitBloc';
import { LocalTaxBloc } from './bloc/LocalTaxBloc';
import { governmentRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Government payments: CIT contributions and local taxes; the other routes open the "in preparation" page until
// their pages are built here.
export const government = defineFeature({
  routes: governmentRoutes,
  pages: {
    CIT: () => pages().then((m) => m.CIT),
    LocalTax: () => pages().then((m) => m.LocalTax),
  },
  internalPages: {
    CitInquiry: () => pages().then((m) => m.CitInquiry),
    CITTransfer: () => pages().then((m) => m.CITTransfer),
    CITConfirm: () => pages().then((m) => m.CITConfirm),
    LocalTaxInquiry: () => pages().then((m) => m.LocalTaxInquiry),
    LocalTaxTransfer: () => pages().then((m) => m.LocalTaxTransfer),
    LocalTaxConfirm: () => pages().then((m) => m.LocalTaxConfirm),
  },
  providers: () => [
    provide(CitBloc, () => new CitBloc(), member),
    provide(LocalTaxBloc, () => new LocalTaxBloc(), member),
  ],
});
// The request progress of the one-state blocs, which blocs registered at start-up use too.
export { LoadingStatus } from './loadingStatus';
export { CustomerField, customerDetailsText } from './CustomerField';
