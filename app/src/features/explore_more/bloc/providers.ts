/*
 * Lists the feature's two blocs for registration, both under one shared options object that sets
 * `resetOnSessionEnd` to true.
 */
import { provideEach, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
import { ExploreMoreBloc } from './ExploreMoreBloc';
import { ExploreMoreByCategoryBloc } from './ExploreMoreByCategoryBloc';

export function exploreMoreProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return provideEach([ExploreMoreBloc, ExploreMoreByCategoryBloc], member);
}
