import { provideEach, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
import { RecentsBloc } from './RecentsBloc';
import { SearchBloc } from './SearchBloc';

/** The home services' blocs; they hold a member's data, so a session end resets them. */
export function homeServicesProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return provideEach([RecentsBloc, SearchBloc], member);
}
