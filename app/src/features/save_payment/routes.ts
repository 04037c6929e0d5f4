import { none, route } from '../../core/feature';

// Saved and scheduled payments.
export const savePaymentRoutes = [
  route('/saveSchedulePayment', 'SavedSchedulePaymentScreen', none),
  route('/save-schedule', 'SavedSchedulePaymentScreen', none),
] as const;

/** The form that saves a payment's details; the bill pages open it with an empty text. */
export interface AddSavedPaymentInputs {
  data: string;
}

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    AddSavedPayment: AddSavedPaymentInputs;
  }
}
