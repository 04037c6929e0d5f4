export { SavedSchedulePaymentScreen } from './screens/SavedSchedulePaymentScreen';
export { AddSavedPayment } from './screens/AddSavedPayment';
