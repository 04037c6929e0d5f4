import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { CounterBloc } from './bloc/CounterBloc';
import { ElectricityPaymentBloc } from './bloc/ElectricityPaymentBloc';
import { InquiryBloc } from './bloc/InquiryBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(InquiryBloc, () => new InquiryBloc(), member),
    provide(CounterBloc, () => new CounterBloc(), member),
    provide(ElectricityPaymentBloc, () => new ElectricityPaymentBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The counter lists, which the form that saves an electricity payment offers too.
export {
  OnCounter,
  CounterLoaded,
  CounterError,
  CounterBloc,
  type CounterState,
} from './bloc/CounterBloc';
export type { Counters, NeaCounters } from './models/inquiry';
