import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { AddInfoBloc } from './bloc/AddInfoBloc';
import { BusBloc } from './bloc/BusBloc';
import { BusBookBloc } from './bloc/BusBookBloc';
import { BusPaymentBloc } from './bloc/BusPaymentBloc';
import { BusSeatBloc } from './bloc/BusSeatBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: () => [
    provide(BusBloc, () => new BusBloc(), member),
    provide(BusSeatBloc, () => new BusSeatBloc(), member),
    provide(BusBookBloc, () => new BusBookBloc(), member),
    provide(AddInfoBloc, () => new AddInfoBloc(), member),
    provide(BusPaymentBloc, () => new BusPaymentBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
