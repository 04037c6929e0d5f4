export { SavedSchedulePaymentScreen } from './screens/SavedSchedulePaymentScreen';
export { AddSavedPayment } from './screens/AddSavedPayment';
export { ScheduledPaymentsPage } from './screens/ScheduledPaymentsPage';
export { AddScheduledPAyment } from './screens/AddScheduledPAyment';
export { ScheduleDetailPage } from './screens/ScheduleDetailPage';
// The feature's holders come with its pages.
export { holders } from './holders';
