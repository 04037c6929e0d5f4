import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { TvEnquiryBloc } from './bloc/TvEnquiryBloc';
import { TvPaymentBloc } from './bloc/TvPaymentBloc';
import { tvRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// TV recharges of SIM TV, Prabhu TV, Dish Home, Mero TV, Max TV, Sky TV and Clear TV: the entry page, the
// subscriber, the package and amount, and the confirmation.
export const tv = defineFeature({
  routes: tvRoutes,
  pages: { TvHome: () => pages().then((m) => m.TvHome) },
  internalPages: {
    TvEnquiry: () => pages().then((m) => m.TvEnquiry),
    TvAllAmount: () => pages().then((m) => m.TvAllAmount),
    TvConfirm: () => pages().then((m) => m.TvConfirm),
  },
  providers: () => [
    provide(TvEnquiryBloc, () => new TvEnquiryBloc(), member),
    provide(TvPaymentBloc, () => new TvPaymentBloc(), member),
  ],
});
