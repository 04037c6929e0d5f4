import { Bloc } from '../../../core/bloc/Bloc';
import { ProfileController } from '../../profile/holders';

/**
 * A message to send, or with `markAsSeen` the mark-as-seen request of a conversation. The states it causes carry
 * it, so each sender (the conversation page, the new-entry sheet, the lists) follows its own sends only.
 */
export class SendingMessageEvent {
  constructor(
    readonly messageText: string,
    readonly messageType: string,
    readonly conversationId: number | undefined,
    readonly markAsSeen: boolean,
  ) {}
}

export abstract class SendMessageState {}
export class SendMessageInitial extends SendMessageState {}
/** A state of one sending: it carries the event it answers. */
abstract class SendingState extends SendMessageState {
  constructor(readonly event: SendingMessageEvent) {
    super();
  }
}
export class SendMessageSending extends SendingState {}
export class SendMessageSent extends SendingState {}
export class SendMessageError extends SendingState {
  constructor(
    readonly message: string,
    event: SendingMessageEvent,
  ) {
    super(event);
  }
}

/** The state caused by `event`, if `state` is one. */
export function outcomeOf(state: SendMessageState, event: SendingMessageEvent) {
  return (state instanceof SendMessageSending ||
    state instanceof SendMessageSent ||
    state instanceof SendMessageError) &&
    state.event === event
    ? state
    : undefined;
}

export class SendMessageBloc extends Bloc<SendingMessageEvent, SendMessageState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new SendMessageInitial());
    this.onRequest(SendingMessageEvent, {
      run: (event) =>
        this.profileController.postSuggestion(
          event.messageText,
          event.messageType,
          event.conversationId,
          event.markAsSeen,
        ),
      accepted: (sent) => Boolean(sent),
      refusal: () => 'Something went wrong',
      loading: (event) => new SendMessageSending(event),
      loaded: (_sent, event) => new SendMessageSent(event),
      error: (message, event) => new SendMessageError(message, event),
    });
  }
}
