import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { CounterBloc } from './bloc/CounterBloc';
import { ElecSavedBloc } from './bloc/ElecSavedBloc';
import { ElectricityPaymentBloc } from './bloc/ElectricityPaymentBloc';
import { InquiryBloc } from './bloc/InquiryBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(InquiryBloc, () => new InquiryBloc(), member),
    provide(CounterBloc, () => new CounterBloc(), member),
    provide(ElectricityPaymentBloc, () => new ElectricityPaymentBloc(), member),
    provide(ElecSavedBloc, () => new ElecSavedBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The failure-text rule of utility replies, which other features' blocs use too.
export { utilityOutcome, type ReplyFrame } from './failureText';
export { SavedPaymentPostModel } from './models/saved';
