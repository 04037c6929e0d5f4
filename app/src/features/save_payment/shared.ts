// What other features' pages build on: the service target of a saved payment.
export { SavedPaymentRedirection } from './models/redirection';
