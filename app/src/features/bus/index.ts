import { defineFeature } from '../../core/feature';
import { busRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Bus tickets: places and day, the buses, the seat map and hold, passengers and boarding point, the payment and
// the member's ticket list. The five request blocs are the root's, so every bus page reads the state the one
// before left.
export const bus = defineFeature({
  routes: busRoutes,
  pages: {
    BusPage: () => pages().then((m) => m.BusPage),
    MyBusTicket: () => pages().then((m) => m.MyBusTicket),
  },
  internalPages: {
    BusSearchPage: () => pages().then((m) => m.BusSearchPage),
    BusSeatApp: () => pages().then((m) => m.BusSeatApp),
    BusBook: () => pages().then((m) => m.BusBook),
    BusConfirm: () => pages().then((m) => m.BusConfirm),
  },
  holders: () => pages().then((m) => m.holders),
});
