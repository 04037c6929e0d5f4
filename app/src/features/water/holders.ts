import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { CommunityEnquiryBloc } from './bloc/CommunityEnquiryBloc';
import { WaterCounterBloc } from './bloc/WaterCounterBloc';
import { WaterEnquiryBloc } from './bloc/WaterEnquiryBloc';
import { WaterPaymentBloc } from './bloc/WaterPaymentBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(WaterCounterBloc, () => new WaterCounterBloc(), member),
    provide(WaterEnquiryBloc, () => new WaterEnquiryBloc(), member),
    provide(CommunityEnquiryBloc, () => new CommunityEnquiryBloc(), member),
    provide(WaterPaymentBloc, () => new WaterPaymentBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
