export { BluebookMain } from './screens/BluebookMain';
export { BlueBookInvoice } from './screens/BlueBookInvoice';
export { CustomerDetailsForm } from './screens/CustomerDetailsForm';
// The feature's holders come with its pages.
export { holders } from './holders';
