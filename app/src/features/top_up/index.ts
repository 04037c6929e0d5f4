import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { TopUpBloc } from './bloc/TopUpBloc';
import { TopUpCompletedBloc } from './bloc/TopUpCompletedBloc';
import { topUpRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Mobile and landline top-up: the number with its operator recognised, the amount within the service's limits,
// the confirmation with the PIN; the shared receipt follows.
export const topUp = defineFeature({
  routes: topUpRoutes,
  pages: {
    TopUp: () => pages().then((m) => m.TopUp),
    TopUpTransfer: () => pages().then((m) => m.TopUpTransfer),
  },
  internalPages: {
    TopUpConfirm: () => pages().then((m) => m.TopUpConfirm),
  },
  providers: () => [
    provide(TopUpBloc, () => new TopUpBloc(), member),
    provide(TopUpCompletedBloc, () => new TopUpCompletedBloc(), member),
  ],
});
