import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { TvEnquiryBloc } from './bloc/TvEnquiryBloc';
import { TvPaymentBloc } from './bloc/TvPaymentBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(TvEnquiryBloc, () => new TvEnquiryBloc(), member),
    provide(TvPaymentBloc, () => new TvPaymentBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
