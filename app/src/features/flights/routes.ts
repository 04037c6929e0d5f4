/*
 * Binds two paths to page names and, by declaration merging, gives three pages opened from code
 * their input types.
 */
import { none, route, type QueriesOf } from '../../core/feature';
import type { FlightDetailsPageInputs } from './screens/FlightDetailsPage';
import type { FlightListPageInputs } from './screens/FlightListPage';
import type { MyTicketDetailsInputs } from './screens/MyTicketDetails';

// Flight booking.
export const flightsRoutes = [
  route('/flight', 'FlightPage', none),
  route('/my-tickets', 'MyFlightsPage', none),
] as const;

/**
 * `FlightListPage` pushes pages under these same names, so a renamed key must be renamed in its
 * `pushPage` calls too.
 */
declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    FlightListPage: FlightListPageInputs;
    FlightDetailsPage: FlightDetailsPageInputs;
    MyTicketDetails: MyTicketDetailsInputs;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof flightsRoutes> {}
}
