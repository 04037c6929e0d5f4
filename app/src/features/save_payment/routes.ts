import { none, route } from '../../core/feature';

// Saved and scheduled payments.
export const savePaymentRoutes = [
  route('/saveSchedulePayment', 'SavedSchedulePaymentScreen', none),
  route('/save-schedule', 'SavedSchedulePaymentScreen', none),
] as const;
