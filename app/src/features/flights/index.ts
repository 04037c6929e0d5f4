import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { FaqFlightsBloc } from './bloc/FaqFlightsBloc';
import { FlightReserveBloc } from './bloc/FlightReserveBloc';
import { FlightSearchBloc } from './bloc/FlightSearchBloc';
import { FlightSectorBloc } from './bloc/FlightSectorBloc';
import { MyFlightsBloc } from './bloc/MyFlightsBloc';
import { MyTicketDetailsBloc } from './bloc/MyTicketDetailsBloc';
import { flightsRoutes } from './routes';

const member = { resetOnSessionEnd: true };

// Flight booking: the search page and the pages of a booking; the ticket history opens the "in preparation" page
// until its page is built here. The travel blocs are the root's, so the bus and cable-car pages share them.
export const flights = defineFeature({
  routes: flightsRoutes,
  pages: {
    FlightPage: () => import('./screens/FlightPage').then((m) => m.FlightPage),
  },
  internalPages: {
    FlightListPage: () => import('./screens/FlightListPage').then((m) => m.FlightListPage),
    FlightDetailsPage: () => import('./screens/FlightDetailsPage').then((m) => m.FlightDetailsPage),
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
