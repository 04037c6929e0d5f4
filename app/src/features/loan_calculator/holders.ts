import { defineHolders, featureHolders } from '../../core/holders';
import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { CalculateLoanBloc } from './bloc/CalculateLoanBloc';
import { LoantypesBloc } from './bloc/LoantypesBloc';

/** The calculator's products and last schedule; the member's own, so a session end resets them. */
function calculatorProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    provide(LoantypesBloc, () => new LoantypesBloc(), member),
    provide(CalculateLoanBloc, () => new CalculateLoanBloc(), member),
  ];
}

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: calculatorProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
