import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { FaqFlightsBloc } from './bloc/FaqFlightsBloc';
import { FlightReserveBloc } from './bloc/FlightReserveBloc';
import { FlightSearchBloc } from './bloc/FlightSearchBloc';
import { FlightSectorBloc } from './bloc/FlightSectorBloc';
import { MyFlightsBloc } from './bloc/MyFlightsBloc';
import { MyTicketDetailsBloc } from './bloc/MyTicketDetailsBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: () => [
    provide(FlightSectorBloc, () => new FlightSectorBloc(), member),
    provide(FlightSearchBloc, () => new FlightSearchBloc(), member),
    provide(FlightReserveBloc, () => new FlightReserveBloc(), member),
    provide(MyTicketDetailsBloc, () => new MyTicketDetailsBloc(), member),
    provide(MyFlightsBloc, () => new MyFlightsBloc(), member),
    provide(FaqFlightsBloc, () => new FaqFlightsBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
