/*
 * Sends the seen mark for one inbox item. The event brings the item and its tab's word, the
 * controller puts both in the request path, and the outcome becomes the sent or error state.
 */
import type { NotificationItem } from '../models/NotificationItem';
import type { NotificationSeenModel } from '../models/replies';
import { NotificationController } from '../NotificationController';
import { InboxBloc } from './InboxBloc';
import { messageState } from '../../../core/bloc/request';

export abstract class NotificationDetailEvent {}
/** `placement` is the tab's word: "payments", "messages", "notices" or "offers". */
export class NotificationSeenUpdate extends NotificationDetailEvent {
  constructor(
    readonly item: NotificationItem,
    readonly placement: string,
  ) {
    super();
  }
}

export abstract class NotificationDetailState {}
export class NotificationDetailInitial extends NotificationDetailState {}
export class NotificationDetailSent extends NotificationDetailState {}
export class NotificationDetailError extends messageState(NotificationDetailState) {}

/** Marks an opened item as seen on the server; nobody shows its outcome. */
export class NotificationDetailBloc extends InboxBloc<
  NotificationDetailEvent,
  NotificationDetailState,
  NotificationSeenModel
> {
  constructor(controller = new NotificationController()) {
    super(
      new NotificationDetailInitial(),
      NotificationSeenUpdate,
      (e) => {
        // The request function is typed for the base event. The cast holds because
        // NotificationSeenUpdate is the one event class registered here.
        const { item, placement } = e as NotificationSeenUpdate;
        return controller.postSeenNotification(String(item.id), placement);
      },
      {
        // There is no loading state: a new mark goes back to the initial one, which clears the
        // outcome of the mark before it.
        busy: () => new NotificationDetailInitial(),
        done: () => new NotificationDetailSent(),
        failed: (t) => new NotificationDetailError(t),
      },
    );
  }
}
