import { defineFeature } from '../../core/feature';
import { electricityRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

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
  holders: () => pages().then((m) => m.holders),
});
