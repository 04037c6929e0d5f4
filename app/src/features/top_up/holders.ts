import { defineHolders, featureHolders } from '../../core/holders';
import { memberBlocs } from '../../core/bloc/memberBlocs';
import { TopUpBloc } from './bloc/TopUpBloc';
import { TopUpCompletedBloc } from './bloc/TopUpCompletedBloc';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => memberBlocs(TopUpBloc, TopUpCompletedBloc),
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
