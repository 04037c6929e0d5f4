import { provide, type ProviderEntry } from '../../../core/bloc';
import { CheckNumberBloc } from './CheckNumberBloc';
import { LoginBloc } from './LoginBloc';
import { RenewUserBloc } from './RenewUserBloc';
import { UserInitBloc } from './UserInitBloc';

/** The authentication blocs of the entry pages, registered at start-up. */
export function authProviders(): ProviderEntry[] {
  return [
    provide(UserInitBloc, () => new UserInitBloc()),
    provide(CheckNumberBloc, () => new CheckNumberBloc()),
    provide(LoginBloc, () => new LoginBloc(), { resetOnSessionEnd: true }),
    provide(RenewUserBloc, () => new RenewUserBloc()),
  ];
}
