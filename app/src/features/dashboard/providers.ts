import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { dashboardProviders } from './bloc/providers';
import { MerchantQrBloc } from './homeData/homeBlocs';

/** Every root bloc of the home side; each holds a member's data, so a session end resets it. */
export function homeProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    ...dashboardProviders(),
    provide(MerchantQrBloc, () => new MerchantQrBloc(), member),
  ];
}
