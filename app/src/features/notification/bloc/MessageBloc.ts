/*
 * Loads the inbox's page of messages. The getting event makes the controller ask for it, and
 * InboxBloc turns the reply into the loading state and then the loaded or error state.
 */
import type { NotificationNewModel } from '../models/replies';
import { NotificationController } from '../NotificationController';
import { InboxBloc } from './InboxBloc';
import { messageState } from '../../../core/bloc/request';

export abstract class MessageEvent {}
export class NotificationMessageGettingEvent extends MessageEvent {}

export abstract class MessageState {}
/**
 * The initial and loading states have the same shape to TypeScript, so their class is what tells
 * them apart at run time.
 */
export class MessageInitial extends MessageState {}
export class MessageLoading extends MessageState {}
export class MessageLoaded extends MessageState {
  constructor(readonly notificationNewModel: NotificationNewModel) {
    super();
  }
}
export class MessageError extends messageState(MessageState) {}

/** The cooperative's messages to the member. */
export class MessageBloc extends InboxBloc<MessageEvent, MessageState, NotificationNewModel> {
  constructor(controller = new NotificationController()) {
    super(
      new MessageInitial(),
      NotificationMessageGettingEvent,
      () => controller.getNotificationMessageData(),
      {
        busy: () => new MessageLoading(),
        done: (m) => new MessageLoaded(m),
        failed: (t) => new MessageError(t),
      },
    );
  }
}
