import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { InternetEnquiryBloc } from './bloc/InternetEnquiryBloc';
import { InternetPaymentBloc } from './bloc/InternetPaymentBloc';
import { InternetSavedBloc } from './bloc/InternetSavedBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(InternetEnquiryBloc, () => new InternetEnquiryBloc(), member),
    provide(InternetPaymentBloc, () => new InternetPaymentBloc(), member),
    provide(InternetSavedBloc, () => new InternetSavedBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
