import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { AddInfoBloc } from './bloc/AddInfoBloc';
import { BusBloc } from './bloc/BusBloc';
import { BusBookBloc } from './bloc/BusBookBloc';
import { BusPaymentBloc } from './bloc/BusPaymentBloc';
import { BusSeatBloc } from './bloc/BusSeatBloc';
import { busRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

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
  providers2: () => [
    provide(BusBloc, () => new BusBloc(), member),
    provide(BusSeatBloc, () => new BusSeatBloc(), member),
    provide(BusBookBloc, () => new BusBookBloc(), member),
    provide(AddInfoBloc, () => new AddInfoBloc(), member),
    provide(BusPaymentBloc, () => new BusPaymentBloc(), member),
  ],
});
