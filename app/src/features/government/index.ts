import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { CitBloc } from './bloc/CitBloc';
import { LocalTaxBloc } from './bloc/LocalTaxBloc';
import { SsfEnquiryBloc } from './bloc/SsfEnquiryBloc';
import { PaymentBloc } from './bloc/SsfPaymentBloc';
import { governmentRoutes } from './routes';
import { setTrafficFinePayments } from '../payment';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Government payments: CIT and SSF contributions, local taxes and traffic fines.
export const government = defineFeature({
  routes: governmentRoutes,
  pages: {
    CIT: () => pages().then((m) => m.CIT),
    LocalTax: () => pages().then((m) => m.LocalTax),
    SsfHome: () => pages().then((m) => m.SsfHome),
    TrafficFine: () => pages().then((m) => m.TrafficFine),
  },
  internalPages: {
    CitInquiry: () => pages().then((m) => m.CitInquiry),
    CITTransfer: () => pages().then((m) => m.CITTransfer),
    CITConfirm: () => pages().then((m) => m.CITConfirm),
    LocalTaxInquiry: () => pages().then((m) => m.LocalTaxInquiry),
    LocalTaxTransfer: () => pages().then((m) => m.LocalTaxTransfer),
    LocalTaxConfirm: () => pages().then((m) => m.LocalTaxConfirm),
    SsfDetail: () => pages().then((m) => m.SsfDetail),
    SsfConfirm: () => pages().then((m) => m.SsfConfirm),
    TrafficPayment: () => pages().then((m) => m.TrafficPayment),
    TrafficConfirm: () => pages().then((m) => m.TrafficConfirm),
  },
  providers: () => [
    provide(CitBloc, () => new CitBloc(), member),
    provide(LocalTaxBloc, () => new LocalTaxBloc(), member),
    provide(SsfEnquiryBloc, () => new SsfEnquiryBloc(), member),
    provide(PaymentBloc, () => new PaymentBloc(), member),
  ],
  setup() {
    // The commit bloc pays a fine with this feature's controller, a new one for each payment.
    setTrafficFinePayments(() => ({
      makeTopUpTraffic: (...args) =>
        import('./ssfController').then((m) => new m.SsfController().makeTopUpTraffic(...args)),
    }));
  },
});
// The request progress of the one-state blocs, which blocs registered at start-up use too.
export { LoadingStatus } from './loadingStatus';
export { CustomerField, customerDetailsText } from './CustomerField';
