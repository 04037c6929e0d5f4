import { none, route } from '../../core/feature';

// Bus tickets.
export const busRoutes = [
  route('/bus-ticket', 'BusPage', none),
  route('/my-bus-ticket', 'MyBusTicket', none),
] as const;
