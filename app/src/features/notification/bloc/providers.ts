import { provideEach, type ProviderEntry } from '../../../core/bloc/BlocRegistry';
import { MessageBloc } from './MessageBloc';
import { NoticesBloc } from './NoticesBloc';
import { NotificationBloc } from './NotificationBloc';
import { NotificationCountBloc } from './NotificationCountBloc';
import { NotificationDetailBloc } from './NotificationDetailBloc';
import { OfferBloc } from './OfferBloc';

// The inbox is a member's data: a session end resets every one of its blocs.
const member = { resetOnSessionEnd: true };

export function notificationProviders(): ProviderEntry[] {
  return provideEach([OfferBloc, NoticesBloc, MessageBloc, NotificationDetailBloc], member);
}

export function notificationProviders2(): ProviderEntry[] {
  return provideEach([NotificationCountBloc, NotificationBloc], member);
}
