/*
 * Declares the two bus pages that have a path, and types the inputs of the four internal ones. The
 * screens are imported as types only, so this table does not load their code.
 */
import { none, route, type QueriesOf } from '../../core/feature';
import type { BusBookInputs } from './screens/BusBook';
import type { BusAttempt } from './screens/BusConfirm';
import type { BusSearchPageInputs } from './screens/BusSearchPage';
import type { BusSeatAppInputs } from './screens/BusSeatApp';

// Bus tickets.
export const busRoutes = [
  route('/bus-ticket', 'BusPage', none),
  route('/my-bus-ticket', 'MyBusTicket', none),
] as const;

/**
 * Merges into the navigation module's interfaces at compile time.
 */
declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    BusSearchPage: BusSearchPageInputs;
    BusSeatApp: BusSeatAppInputs;
    BusBook: BusBookInputs;
    BusConfirm: BusAttempt;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof busRoutes> {}
}
