import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { DataPackBloc } from './bloc/DataPackBloc';
import { DataPackPaymentBloc } from './bloc/DataPackPaymentBloc';
import { dataPackRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// NTC and Ncell data, voice and combo packs, bought for any number of the operator.
export const dataPack = defineFeature({
  routes: dataPackRoutes,
  pages: { DataPack: () => pages().then((m) => m.DataPack) },
  internalPages: {
    SubscribeFor: () => pages().then((m) => m.SubscribeFor),
    DataPackTransfer: () => pages().then((m) => m.DataPackTransfer),
    DataPackConfirmScreen: () => pages().then((m) => m.DataPackConfirmScreen),
  },
  providers: () => [
    provide(DataPackBloc, () => new DataPackBloc(), member),
    provide(DataPackPaymentBloc, () => new DataPackPaymentBloc(), member),
  ],
});
