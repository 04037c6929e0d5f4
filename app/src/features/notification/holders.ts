import { defineHolders, featureHolders } from '../../core/holders';
import { notificationProviders, notificationProviders2 } from './bloc/providers';

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: notificationProviders,
  providers2: notificationProviders2,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The Home bell and the bottom navigation read the unread counts; these ride in the first bundle.
export {
  NotificationCountEvent,
  NotificationCountGettingEvent,
  NotificationCountState,
  NotificationCountInitial,
  NotificationCountLaoding,
  NotificationCountLoaded,
  NotificationCountError,
  NotificationCountBloc,
} from './bloc/NotificationCountBloc';
export { NotificationCountEntry, NotificationCountModel, PLACEMENTS, type Placement } from './models/replies';
export type { PushNotificationInputs } from './pushNotificationInputs';
