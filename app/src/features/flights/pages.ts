// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { FlightDetailsPage } from './screens/FlightDetailsPage';
export { FlightListPage } from './screens/FlightListPage';
export { FlightPage } from './screens/FlightPage';
export { MyFlightsPage } from './screens/MyFlightsPage';
export { MyTicketDetails } from './screens/MyTicketDetails';
// The feature's holders come with its pages.
export { holders } from './holders';
