import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { CitBloc } from './bloc/CitBloc';
import { LocalTaxBloc } from './bloc/LocalTaxBloc';
import { SsfEnquiryBloc } from './bloc/SsfEnquiryBloc';
import { PaymentBloc } from './bloc/SsfPaymentBloc';
import { setTrafficFinePayments } from '../payment/shared';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(CitBloc, () => new CitBloc(), member),
    provide(LocalTaxBloc, () => new LocalTaxBloc(), member),
    provide(SsfEnquiryBloc, () => new SsfEnquiryBloc(), member),
    provide(PaymentBloc, () => new PaymentBloc(), member),
  ],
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
