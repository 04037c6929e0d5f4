import { provideEach, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
import { AccountBloc } from './AccountBloc';
import { DashboardAccountBloc } from './DashboardAccountBloc';
import { DashboardBloc } from './DashboardBloc';
import { SeenMessageBlocBloc } from './SeenMessageBlocBloc';

/** The home side's root blocs; each holds a member's data, so a session end resets it. */
export function dashboardProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return provideEach([DashboardBloc, DashboardAccountBloc, AccountBloc, SeenMessageBlocBloc], member);
}
