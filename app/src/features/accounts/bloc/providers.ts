import { provideEach, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
import { AccountDetailsBloc } from './AccountDetailsBloc';
import { ChangeAccountDetailsCubit } from './ChangeAccountDetailsCubit';
import { InsightsBloc } from './InsightsBloc';
import { LoanDetailsBloc } from './LoanDetailsBloc';
import { LoanPaymentBloc } from './LoanPaymentBloc';
import { LoanPaymentListBloc } from './LoanPaymentListBloc';
import { LoanScheduleBloc } from './LoanScheduleBloc';
import { LoanStatementBloc } from './LoanStatementBloc';
import { SelectedProductsDisplayCubit } from './SelectedProductsDisplayCubit';
import { StatementsBloc } from './StatementsBloc';
import { ShareCertificateBloc } from './ShareCertificateBloc';
import { ShareDividendBloc } from './ShareDividendBloc';
import { ShareStatementBloc } from './ShareStatementBloc';
import { SuggestedProductsBloc } from './SuggestedProductsBloc';

// Every holder here keeps a member's accounts or figures: a session end resets it.
const member = { resetOnSessionEnd: true };

export function accountsProviders(): ProviderEntry[] {
  return provideEach(
    [
      AccountDetailsBloc,
      ChangeAccountDetailsCubit,
      LoanDetailsBloc,
      ShareStatementBloc,
      ShareDividendBloc,
      ShareCertificateBloc,
      SuggestedProductsBloc,
      SelectedProductsDisplayCubit,
      InsightsBloc,
      // The deposit statement page's bloc stands with the account pages that open it and share its request.
      StatementsBloc,
      LoanScheduleBloc,
      LoanStatementBloc,
      LoanPaymentListBloc,
      LoanPaymentBloc,
    ],
    member,
  );
}
