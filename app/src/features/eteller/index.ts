import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { EtellerInfoBloc } from './bloc/EtellerInfoBloc';
import { etellerRoutes } from './routes';

// Named in the route table already; each route opens the "in preparation" page until its page is built here.
export const eteller = defineFeature({
  routes: etellerRoutes,
  providers2: () => [provide(EtellerInfoBloc, () => new EtellerInfoBloc())],
});
// The information texts other features' sheets show (the cashback rebate, terms of several services).
export * from './bloc/EtellerInfoBloc';
export type { EtellerInfoModel } from './models/EtellerInfoModel';
