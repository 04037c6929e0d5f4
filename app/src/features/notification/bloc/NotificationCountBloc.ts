/*
 * Asks for the unread counts in a single request, apart from the requests that load the lists. The
 * getting event starts it, and the reply ends in a loaded state holding the counts or in an error
 * state with a text.
 */
import type { NotificationCountModel } from '../models/replies';
import { NotificationController } from '../NotificationController';
import { InboxBloc } from './InboxBloc';
import { messageState } from '../../../core/bloc/request';

export abstract class NotificationCountEvent {}
export class NotificationCountGettingEvent extends NotificationCountEvent {}

export abstract class NotificationCountState {}
export class NotificationCountInitial extends NotificationCountState {}
export class NotificationCountLaoding extends NotificationCountState {}
export class NotificationCountLoaded extends NotificationCountState {
  constructor(readonly notificationCountModel: NotificationCountModel) {
    super();
  }
}
export class NotificationCountError extends messageState(NotificationCountState) {}

/** The unread counts of the four placements: the inbox's tab dots and the Home bell's dot. */
export class NotificationCountBloc extends InboxBloc<
  NotificationCountEvent,
  NotificationCountState,
  NotificationCountModel
> {
  constructor(controller = new NotificationController()) {
    super(
      new NotificationCountInitial(),
      NotificationCountGettingEvent,
      () => controller.getNotificationCount(),
      {
        // A reload replaces the loaded state with this one, which has no counts; a listener that
        // wants to keep its dots meanwhile must hold the earlier counts itself.
        busy: () => new NotificationCountLaoding(),
        done: (m) => new NotificationCountLoaded(m),
        failed: (t) => new NotificationCountError(t),
      },
    );
  }
}
