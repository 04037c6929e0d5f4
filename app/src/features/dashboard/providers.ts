import type { ProviderEntry } from '../../core/bloc/BlocRegistry';
import { dashboardProviders } from './bloc/providers';

/** Every root bloc of the home side; each holds a member's data, so a session end resets it. */
export function homeProviders(): ProviderEntry[] {
  return [...dashboardProviders()];
}
