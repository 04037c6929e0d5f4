import { defineFeature } from '../../core/feature';
import { governmentRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Government payments: CIT and SSF contributions, local taxes and traffic fines.
export const government = defineFeature({
  routes: governmentRoutes,
  pages: {
    CIT: () => pages().then((m) => m.CIT),
    LocalTax: () => pages().then((m) => m.LocalTax),
    SsfHome: () => pages().then((m) => m.SsfHome),
    TrafficFine: () => pages().then((m) => m.TrafficFine),
  },
  internalPages: {
    CitInquiry: () => pages().then((m) => m.CitInquiry),
    CITTransfer: () => pages().then((m) => m.CITTransfer),
    CITConfirm: () => pages().then((m) => m.CITConfirm),
    LocalTaxInquiry: () => pages().then((m) => m.LocalTaxInquiry),
    LocalTaxTransfer: () => pages().then((m) => m.LocalTaxTransfer),
    LocalTaxConfirm: () => pages().then((m) => m.LocalTaxConfirm),
    SsfDetail: () => pages().then((m) => m.SsfDetail),
    SsfConfirm: () => pages().then((m) => m.SsfConfirm),
    TrafficPayment: () => pages().then((m) => m.TrafficPayment),
    TrafficConfirm: () => pages().then((m) => m.TrafficConfirm),
  },
  holders: () => pages().then((m) => m.holders),
});
