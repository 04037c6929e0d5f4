import { provideEach, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
import { AvailableMerchantBloc } from './AvailableMerchantBloc';
import { FavMerchantBloc } from './FavMerchantBloc';
import { FavMerchantUpdateBloc } from './FavMerchantUpdateBloc';

/** The favourite-merchant blocs; they hold a member's data, so a session end resets them. */
export function favMerchantProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return provideEach([FavMerchantBloc, AvailableMerchantBloc, FavMerchantUpdateBloc], member);
}
