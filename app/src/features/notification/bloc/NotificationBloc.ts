/*
 * Requests the payments placement of the inbox and publishes the outcome as states. The event
 * carries no data, so sending it again is a plain reload that passes through loading once more.
 */
import type { NotificationNewModel } from '../models/replies';
import { NotificationController } from '../NotificationController';
import { InboxBloc } from './InboxBloc';
import { messageState } from '../../../core/bloc/request';

export abstract class NotificationEvent {}
export class NotificationEventGettingEvent extends NotificationEvent {}

export abstract class NotificationState {}
export class NotificationInitial extends NotificationState {}
export class NotificationLoading extends NotificationState {}
export class NotificationLoaded extends NotificationState {
  constructor(readonly notificationNewModel: NotificationNewModel) {
    super();
  }
}
export class NotificationError extends messageState(NotificationState) {}

/** The member's payment notices. */
export class NotificationBloc extends InboxBloc<NotificationEvent, NotificationState, NotificationNewModel> {
  constructor(controller = new NotificationController()) {
    super(new NotificationInitial(), NotificationEventGettingEvent, () => controller.getNotificationData(), {
      busy: () => new NotificationLoading(),
      done: (m) => new NotificationLoaded(m),
      // The text is the server's own message for a refusal, or an empty text if it sent none, so a
      // page must cope with an empty error.
      failed: (t) => new NotificationError(t),
    });
  }
}
