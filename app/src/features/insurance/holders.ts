import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { InsuranceListBloc } from './bloc/InsuranceListBloc';
import { InsurancePostBloc } from './bloc/InsurancePostBloc';
import { PolicyBloc } from './bloc/PolicyBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(InsuranceListBloc, () => new InsuranceListBloc(), member),
    provide(PolicyBloc, () => new PolicyBloc(), member),
    provide(InsurancePostBloc, () => new InsurancePostBloc(), member),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
