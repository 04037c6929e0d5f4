import { defineHolders, featureHolders } from '../../core/holders';
import { memberBlocs } from '../../core/bloc/memberBlocs';
import { CitBloc } from './bloc/CitBloc';
import { LocalTaxBloc } from './bloc/LocalTaxBloc';
import { SsfEnquiryBloc } from './bloc/SsfEnquiryBloc';
import { PaymentBloc } from './bloc/SsfPaymentBloc';
import { setTrafficFinePayments } from '../payment/shared';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => memberBlocs(CitBloc, LocalTaxBloc, SsfEnquiryBloc, PaymentBloc),
  setup() {
    // The commit bloc pays a fine with this feature's controller, a new one for each payment.
    setTrafficFinePayments(() => ({
      makeTopUpTraffic: (...args) =>
        import('./ssfController').then((m) => new m.SsfController().makeTopUpTraffic(...args)),
    }));
  },
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The request progress of the one-state blocs, which other features' blocs use too.
export { LoadingStatus } from './loadingStatus';
