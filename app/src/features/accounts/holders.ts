import { defineHolders, featureHolders } from '../../core/holders';
import { accountsProviders } from './bloc/providers';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: accountsProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The account blocs other features look up, and the enveloped reply frame of their enquiry controllers.
export { AccountDetailsBloc, GetAccounts } from './bloc/AccountDetailsBloc';
export { ChangeAccountDetailsCubit } from './bloc/ChangeAccountDetailsCubit';
export { GetLoanDetails, LoanDetailsBloc } from './bloc/LoanDetailsBloc';
export { LoanSchedule } from './models/LoanSchedule';
export { Account } from './models/AccountsDetails';
export { InsightsBloc } from './bloc/InsightsBloc';
export { StatementsBloc } from './bloc/StatementsBloc';
