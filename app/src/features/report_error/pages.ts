// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { CreateTicketForm } from './screens/CreateTicketForm';
export { ReportErrorDetailScreen } from './screens/ReportErrorDetailScreen';
export { ReportErrorInitialScreen } from './screens/ReportErrorInitialScreen';
export { ReportErrorPage } from './screens/ReportErrorPage';
// The feature's holders come with its pages.
export { holders } from './holders';
