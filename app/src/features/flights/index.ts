import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { FaqFlightsBloc } from './bloc/FaqFlightsBloc';
import { FlightReserveBloc } from './bloc/FlightReserveBloc';
import { FlightSearchBloc } from './bloc/FlightSearchBloc';
import { FlightSectorBloc } from './bloc/FlightSectorBloc';
import { MyFlightsBloc } from './bloc/MyFlightsBloc';
import { MyTicketDetailsBloc } from './bloc/MyTicketDetailsBloc';
import { flightsRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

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
  providers2: () => [
    provide(FlightSectorBloc, () => new FlightSectorBloc(), member),
    provide(FlightSearchBloc, () => new FlightSearchBloc(), member),
    provide(FlightReserveBloc, () => new FlightReserveBloc(), member),
    provide(MyTicketDetailsBloc, () => new MyTicketDetailsBloc(), member),
    provide(MyFlightsBloc, () => new MyFlightsBloc(), member),
    provide(FaqFlightsBloc, () => new FaqFlightsBloc(), member),
  ],
});
