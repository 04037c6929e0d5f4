import { provideEach, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
import { ReportDetailsBloc } from './ReportDetailsBloc';
import { TransactionReportBloc } from './TransactionReportBloc';
import { TransactionServiceStatusBloc } from './TransactionServiceStatusBloc';

// The history and its entries are a member's own: a session end resets them.
const member = { resetOnSessionEnd: true };

export function transactionHistoryProviders(): ProviderEntry[] {
  return provideEach([TransactionServiceStatusBloc, ReportDetailsBloc, TransactionReportBloc], member);
}
