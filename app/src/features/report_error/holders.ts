import { defineHolders, featureHolders } from '../../core/holders';
import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { CreateTicketBloc } from './bloc/CreateTicketBloc';
import { DisputeLodgesBloc } from './bloc/DisputeLodgesBloc';
import { DisputeTypesBloc } from './bloc/DisputeTypesBloc';
import { PostDisputeBloc } from './bloc/PostDisputeBloc';

/** The dispute blocs; each holds the member's tickets or transactions, so a session end resets it. */
function disputeProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    provide(PostDisputeBloc, () => new PostDisputeBloc(), member),
    provide(CreateTicketBloc, () => new CreateTicketBloc(), member),
    provide(DisputeTypesBloc, () => new DisputeTypesBloc(), member),
    provide(DisputeLodgesBloc, () => new DisputeLodgesBloc(), member),
  ];
}

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers2: disputeProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// What other features use of this one at once.
export type { ReportErrorPageInputs } from './routes';
