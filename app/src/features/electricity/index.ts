import { defineFeature } from '../../core/feature';
import { electricityRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Electricity bills of NEA, BPC and the counter-list services. The saved payments reach NEA's and BPC's counters
// through the journeys' descriptions, which come with the pages.
export const electricity = defineFeature({
  routes: electricityRoutes,
  pages: { Electricity: () => pages().then((m) => m.Electricity) },
  internalPages: {
    ElectricityInquiry: () => pages().then((m) => m.ElectricityInquiry),
    ElectricityTransfer: () => pages().then((m) => m.ElectricityTransfer),
    ElectricityConfirm: () => pages().then((m) => m.ElectricityConfirm),
  },
  holders: () => pages().then((m) => m.holders),
  savedServices: {
    nea: '/nea',
    bpc: '/bpcl',
    himchuli: '/himchuli',
    dreamer: '/dreamer',
    softlab: '/softlab',
    watermark: '/watermark',
  },
});
