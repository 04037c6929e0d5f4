import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { CounterBloc } from './bloc/CounterBloc';
import { ElecSavedBloc } from './bloc/ElecSavedBloc';
import { ElectricityPaymentBloc } from './bloc/ElectricityPaymentBloc';
import { InquiryBloc } from './bloc/InquiryBloc';
import { electricityRoutes } from './routes';

const member = { resetOnSessionEnd: true };

// Electricity bills of NEA, BPC and the counter-list services, and the saved payment details the bill and top-up
// pages share. What other features' pages build on comes with `shared.ts`.
export const electricity = defineFeature({
  routes: electricityRoutes,
  pages: { Electricity: () => import('./screens/Electricity').then((m) => m.Electricity) },
  internalPages: {
    ElectricityInquiry: () => import('./screens/ElectricityInquiry').then((m) => m.ElectricityInquiry),
    ElectricityTransfer: () => import('./screens/ElectricityTransfer').then((m) => m.ElectricityTransfer),
    ElectricityConfirm: () => import('./screens/ElectricityConfirm').then((m) => m.ElectricityConfirm),
  },
  providers: () => [
    provide(InquiryBloc, () => new InquiryBloc(), member),
    provide(CounterBloc, () => new CounterBloc(), member),
    provide(ElectricityPaymentBloc, () => new ElectricityPaymentBloc(), member),
    provide(ElecSavedBloc, () => new ElecSavedBloc(), member),
  ],
});
