import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { CounterBloc } from './bloc/CounterBloc';
import { ElecSavedBloc } from './bloc/ElecSavedBloc';
import { ElectricityPaymentBloc } from './bloc/ElectricityPaymentBloc';
import { InquiryBloc } from './bloc/InquiryBloc';
import { electricityRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Electricity bills of NEA, BPC and the counter-list services, and the saved payment details the bill and top-up
// pages share. What other features' pages build on comes with `shared.ts`.
export const electricity = defineFeature({
  routes: electricityRoutes,
  pages: { Electricity: () => pages().then((m) => m.Electricity) },
  internalPages: {
    ElectricityInquiry: () => pages().then((m) => m.ElectricityInquiry),
    ElectricityTransfer: () => pages().then((m) => m.ElectricityTransfer),
    ElectricityConfirm: () => pages().then((m) => m.ElectricityConfirm),
  },
  providers: () => [
    provide(InquiryBloc, () => new InquiryBloc(), member),
    provide(CounterBloc, () => new CounterBloc(), member),
    provide(ElectricityPaymentBloc, () => new ElectricityPaymentBloc(), member),
    provide(ElecSavedBloc, () => new ElecSavedBloc(), member),
  ],
});
// The failure-text rule of utility replies, which blocs registered at start-up use too.
export { utilityOutcome, type ReplyFrame } from './failureText';
export { SavedPaymentPostModel } from './models/saved';
