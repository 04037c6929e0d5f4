import { defineFeature } from '../../core/feature';
import { dataPackRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// NTC and Ncell data, voice and combo packs, bought for any number of the operator.
export const dataPack = defineFeature({
  routes: dataPackRoutes,
  pages: { DataPack: () => pages().then((m) => m.DataPack) },
  internalPages: {
    SubscribeFor: () => pages().then((m) => m.SubscribeFor),
    DataPackTransfer: () => pages().then((m) => m.DataPackTransfer),
    DataPackConfirmScreen: () => pages().then((m) => m.DataPackConfirmScreen),
  },
  holders: () => pages().then((m) => m.holders),
});
