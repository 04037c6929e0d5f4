import { AppNavigator } from '../../../core/navigation';

/** Opens the form that saves a payment's details for later, empty: the one way the bill pages reach it. */
export function buildAddSavedPaymentPage(): void {
  AppNavigator.pushPage('AddSavedPayment', { data: '' });
}
