import { defineFeature } from '../../core/feature';
import { bluebookRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Vehicle tax (bluebook) renewal through the pick-and-drop service: the charges, the invoice and the payment.
export const bluebook = defineFeature({
  routes: bluebookRoutes,
  pages: { BluebookMain: () => pages().then((m) => m.BluebookMain) },
  internalPages: {
    BlueBookInvoice: () => pages().then((m) => m.BlueBookInvoice),
    CustomerDetailsForm: () => pages().then((m) => m.CustomerDetailsForm),
  },
  holders: () => pages().then((m) => m.holders),
});
