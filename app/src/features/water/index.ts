import { defineFeature } from '../../core/feature';
import { waterRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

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
  holders: () => pages().then((m) => m.holders),
  savedServices: { kukl: '/kukl', khp: '/community-khanepani' },
});
