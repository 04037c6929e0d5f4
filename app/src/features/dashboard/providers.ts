import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { dashboardProviders } from './bloc/providers';
import { KycStatusBloc, MerchantQrBloc } from './homeData/homeBlocs';
import { InitDataBloc } from './homeData/InitDataBloc';

/** Every root bloc of the home side; each holds a member's data, so a session end resets it. */
export function homeProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    ...dashboardProviders(),
    provide(InitDataBloc, () => new InitDataBloc(), member),
    provide(KycStatusBloc, () => new KycStatusBloc(), member),
    provide(MerchantQrBloc, () => new MerchantQrBloc(), member),
  ];
}
