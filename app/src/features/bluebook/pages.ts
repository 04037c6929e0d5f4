export { BluebookMain } from './screens/BluebookMain';
export { BlueBookInvoice } from './screens/BlueBookInvoice';
export { CustomerDetailsForm } from './screens/CustomerDetailsForm';
// Its journey on the bill road comes with them.
export { bluebookRoad } from './road';
// The feature's holders come with its pages.
export { holders } from './holders';
