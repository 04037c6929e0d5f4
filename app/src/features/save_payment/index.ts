import { defineFeature } from '../../core/feature';
import { savePaymentRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Saved and scheduled payments: the saved details by service group, their replay into the payment pages, the
// form that saves them, and the schedule pages.
export const savePayment = defineFeature({
  routes: savePaymentRoutes,
  pages: {
    SavedSchedulePaymentScreen: () => pages().then((m) => m.SavedSchedulePaymentScreen),
    ScheduledPaymentsPage: () => pages().then((m) => m.ScheduledPaymentsPage),
    AddScheduledPAyment: () => pages().then((m) => m.AddScheduledPAyment),
    ScheduleDetailPage: () => pages().then((m) => m.ScheduleDetailPage),
  },
  internalPages: { AddSavedPayment: () => pages().then((m) => m.AddSavedPayment) },
  holders: () => pages().then((m) => m.holders),
});
