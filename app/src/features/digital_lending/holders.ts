import { defineHolders, featureHolders } from '../../core/holders';
import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { DlLoanScheduleBloc } from './bloc/DlLoanScheduleBloc';
import { FdLoanDetailsBloc } from './bloc/FdLoanDetailsBloc';
import { GetAccountsBloc } from './bloc/GetAccountsBloc';
import { LendingTypesBloc } from './bloc/LendingTypesBloc';
import { LoanTypesBloc } from './bloc/LoanTypesBloc';

/** The root lending blocs; each holds the member's deposits, offers or schedules, so a session end resets it. */
function lendingProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    provide(LendingTypesBloc, () => new LendingTypesBloc(), member),
    provide(DlLoanScheduleBloc, () => new DlLoanScheduleBloc(), member),
    provide(LoanTypesBloc, () => new LoanTypesBloc(), member),
    provide(GetAccountsBloc, () => new GetAccountsBloc(), member),
    provide(FdLoanDetailsBloc, () => new FdLoanDetailsBloc(), member),
  ];
}

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: lendingProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);
