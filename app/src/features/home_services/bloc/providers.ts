import { provide, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
import { RecentsBloc } from './RecentsBloc';
import { SavePaymentGroupsBloc } from './SavePaymentGroupsBloc';
import { SearchBloc } from './SearchBloc';

/** The home services' blocs; they hold a member's data, so a session end resets them. */
export function homeServicesProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    provide(RecentsBloc, () => new RecentsBloc(), member),
    provide(SearchBloc, () => new SearchBloc(), member),
    provide(SavePaymentGroupsBloc, () => new SavePaymentGroupsBloc(), member),
  ];
}
