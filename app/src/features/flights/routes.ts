import { none, route } from '../../core/feature';

// Flight booking.
export const flightsRoutes = [
  route('/flight', 'FlightPage', none),
  route('/my-tickets', 'MyFlightsPage', none),
] as const;
