/*
 * Fetches the notices placement for the inbox. One event starts the request; the states below are
 * the stages InboxBloc moves through, ending with the page of notices or an error text.
 */
import type { NotificationNewModel } from '../models/replies';
import { NotificationController } from '../NotificationController';
import { InboxBloc } from './InboxBloc';
import { messageState } from '../../../core/bloc/request';

export abstract class NoticesEvent {}
export class NotificationNoticeGettingEvent extends NoticesEvent {}

export abstract class NoticesState {}
export class NoticesInitial extends NoticesState {}
export class NoticesLoading extends NoticesState {}
export class NoticesLoaded extends NoticesState {
  constructor(readonly notificationNewModel: NotificationNewModel) {
    super();
  }
}
export class NoticesError extends messageState(NoticesState) {}

/** The cooperative's notices. */
export class NoticesBloc extends InboxBloc<NoticesEvent, NoticesState, NotificationNewModel> {
  constructor(controller = new NotificationController()) {
    super(
      new NoticesInitial(),
      NotificationNoticeGettingEvent,
      () => controller.getNotificationNoticeData(),
      {
        busy: () => new NoticesLoading(),
        // Reached only for a reply whose status is true; a refused reply goes to the error state,
        // even if it holds items.
        done: (m) => new NoticesLoaded(m),
        failed: (t) => new NoticesError(t),
      },
    );
  }
}
