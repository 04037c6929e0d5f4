import { defineHolders, featureHolders } from '../../core/holders';
import { transactionHistoryProviders } from './bloc/providers';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: transactionHistoryProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// What other features use of this one at once.
export { ReportDetailsBloc } from './bloc/ReportDetailsBloc';
export { TransactionReportBloc } from './bloc/TransactionReportBloc';
export { TransactionServiceStatusBloc } from './bloc/TransactionServiceStatusBloc';
