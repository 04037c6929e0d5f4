import { defineFeature } from '../../core/feature';
import { flightsRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Flight booking: the search page, the pages of a booking and the member's ticket history with each ticket's
// document. The travel blocs are the root's, so the bus and cable-car pages share them.
export const flights = defineFeature({
  routes: flightsRoutes,
  pages: {
    FlightPage: () => pages().then((m) => m.FlightPage),
    MyFlightsPage: () => pages().then((m) => m.MyFlightsPage),
  },
  internalPages: {
    FlightListPage: () => pages().then((m) => m.FlightListPage),
    FlightDetailsPage: () => pages().then((m) => m.FlightDetailsPage),
    MyTicketDetails: () => pages().then((m) => m.MyTicketDetails),
  },
  holders: () => pages().then((m) => m.holders),
});
