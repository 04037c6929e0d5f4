import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { EPaymentBloc } from './bloc/EPaymentBloc';
import { EtellerInfoBloc } from './bloc/EtellerInfoBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: () => [
    provide(EtellerInfoBloc, () => new EtellerInfoBloc(), member),
    provide(EPaymentBloc, () => new EPaymentBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The general QR scanner hands a branch QR on with the same branch check as the e-teller scanner.
export { EtellerQrModel } from './models/records';
export { branchCheck } from './rules';
