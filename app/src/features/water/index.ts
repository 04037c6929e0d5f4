import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { CommunityEnquiryBloc } from './bloc/CommunityEnquiryBloc';
import { WaterCounterBloc } from './bloc/WaterCounterBloc';
import { WaterEnquiryBloc } from './bloc/WaterEnquiryBloc';
import { WaterPaymentBloc } from './bloc/WaterPaymentBloc';
import { waterRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Drinking-water bills of KUKL and the community utilities. What other features' pages build on comes with
// `shared.ts`.
export const water = defineFeature({
  routes: waterRoutes,
  pages: { Water: () => pages().then((m) => m.Water) },
  internalPages: {
    WaterEnquiry: () => pages().then((m) => m.WaterEnquiry),
    WaterAmount: () => pages().then((m) => m.WaterAmount),
    WaterConfirm: () => pages().then((m) => m.WaterConfirm),
  },
  providers: () => [
    provide(WaterCounterBloc, () => new WaterCounterBloc(), member),
    provide(WaterEnquiryBloc, () => new WaterEnquiryBloc(), member),
    provide(CommunityEnquiryBloc, () => new CommunityEnquiryBloc(), member),
    provide(WaterPaymentBloc, () => new WaterPaymentBloc(), member),
  ],
});
