import { provide, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
import { CenterMeetingBloc } from './CenterMeetingBloc';

/** The member's centre is a member's data: a session end resets it. */
export function centerMeetingProviders(): ProviderEntry[] {
  return [provide(CenterMeetingBloc, () => new CenterMeetingBloc(), { resetOnSessionEnd: true })];
}
