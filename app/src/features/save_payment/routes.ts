import { none, route, texts, type QueriesOf } from '../../core/feature';
import { routesTo } from '../../core/routeGroup';

// Saved and scheduled payments. No page of the app leads to the three schedule pages yet; they have names of
// their own so that they can be opened and tried.
export const savePaymentRoutes = [
  ...routesTo(['/saveSchedulePayment', '/save-schedule'], 'SavedSchedulePaymentScreen', none),
  route('/scheduledPayments', 'ScheduledPaymentsPage', none),
  route('/addSchedulePayment', 'AddScheduledPAyment', none),
  route('/scheduleDetail', 'ScheduleDetailPage', texts('id')),
] as const;

/** The form that saves a payment's details; the bill pages open it with an empty text. */
export interface AddSavedPaymentInputs {
  data: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    AddSavedPayment: AddSavedPaymentInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof savePaymentRoutes> {}
}
