export { BluebookMain } from './screens/BluebookMain';
export { BlueBookInvoice } from './screens/BlueBookInvoice';
export { CustomerDetailsForm } from './screens/CustomerDetailsForm';
