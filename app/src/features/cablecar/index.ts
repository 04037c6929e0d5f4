import { defineFeature } from '../../core/feature';
import { cablecarRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Cable-car tickets: the ticket page of each cable car and the contact-and-payment page. The bloc is the root's,
// so the payment page reads the enquiry the ticket page left.
export const cablecar = defineFeature({
  routes: cablecarRoutes,
  pages: {
    CableCar: () => pages().then((m) => m.CableCar),
  },
  internalPages: {
    CablecarAddInfo: () => pages().then((m) => m.CablecarAddInfo),
  },
  holders: () => pages().then((m) => m.holders),
});
