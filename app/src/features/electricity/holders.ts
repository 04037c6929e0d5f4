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

// The saved payments reach the counters through the journeys' descriptions, which come with this file: the
// holders are registered the first time it runs.
featureHolders.add(holders);
