import { provide, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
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
  return [
    provide(AccountDetailsBloc, () => new AccountDetailsBloc(), member),
    provide(ChangeAccountDetailsCubit, () => new ChangeAccountDetailsCubit(), member),
    provide(LoanDetailsBloc, () => new LoanDetailsBloc(), member),
    provide(ShareStatementBloc, () => new ShareStatementBloc(), member),
    provide(ShareDividendBloc, () => new ShareDividendBloc(), member),
    provide(ShareCertificateBloc, () => new ShareCertificateBloc(), member),
    provide(SuggestedProductsBloc, () => new SuggestedProductsBloc(), member),
    provide(SelectedProductsDisplayCubit, () => new SelectedProductsDisplayCubit(), member),
    provide(InsightsBloc, () => new InsightsBloc(), member),
    // The deposit statement page's bloc stands with the account pages that open it and share its request.
    provide(StatementsBloc, () => new StatementsBloc(), member),
    provide(LoanScheduleBloc, () => new LoanScheduleBloc(), member),
    provide(LoanStatementBloc, () => new LoanStatementBloc(), member),
    provide(LoanPaymentListBloc, () => new LoanPaymentListBloc(), member),
    provide(LoanPaymentBloc, () => new LoanPaymentBloc(), member),
  ];
}
