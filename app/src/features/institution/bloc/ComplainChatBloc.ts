/*
 * Serves two unrelated loads, a conversation's messages and the privacy policy, from one bloc. The
 * conversation id travels from the event into each of that load's states, while the policy states
 * carry no id.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, serverText } from '../../../core/bloc/request';
import { ProfileController, type ChatModel, type PrivacyPolicyModel } from '../../profile/holders';
import { ValueState } from './valueState';

export abstract class ComplainChatEvent extends ValueState {}
/** Loads one conversation's messages. */
export class ComplainChatGettingEvent extends ComplainChatEvent {
  constructor(readonly conversationId: number) {
    super();
  }
}
/** Loads the privacy policy (also before login). */
export class OnPrivacyPolicy extends ComplainChatEvent {}

// A conversation's states name it, so a page shows only the conversation it was opened for.
export abstract class ComplainChatState extends ValueState {}
export class ComplainChatInitial extends ComplainChatState {}
export class ComplainChatLoading extends ComplainChatState {
  constructor(readonly conversationId: number) {
    super();
  }
}
export class ComplainChatLoaded extends ComplainChatState {
  constructor(
    readonly chatModel: ChatModel,
    readonly conversationId: number,
  ) {
    super();
  }
}
/**
 * Written out by hand, unlike PrivacyPolicyError, because it must carry the conversation id beside
 * the message.
 */
export class ComplainChatError extends ComplainChatState {
  constructor(
    readonly message: string,
    readonly conversationId: number,
  ) {
    super();
  }
}
export class PrivacyPolicyLoading extends ComplainChatState {}
export class PrivacyPolicyLoaded extends ComplainChatState {
  constructor(readonly privacyPolicyModel: PrivacyPolicyModel) {
    super();
  }
}
export class PrivacyPolicyError extends messageState(ComplainChatState) {}

export class ComplainChatBloc extends Bloc<ComplainChatEvent, ComplainChatState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new ComplainChatInitial());
    // The event is handed to every state builder as well as to the call. For conversation 7, the
    // loading, loaded and error states all say 7, even when another conversation has been
    // requested meanwhile.
    this.onRequest(ComplainChatGettingEvent, {
      run: (e) => this.profileController.getChats(e.conversationId),
      refusal: serverText({ withoutMessage: 'null' }),
      loading: (e) => new ComplainChatLoading(e.conversationId),
      loaded: (model, e) => new ComplainChatLoaded(model, e.conversationId),
      error: (message, e) => new ComplainChatError(message, e.conversationId),
    });
    // Policy states replace conversation states in the same bloc, so a chat page sharing this
    // instance would lose its loaded messages from the current state.
    this.onRequest(OnPrivacyPolicy, {
      run: () => this.profileController.getPrivacyPolicyData(),
      // A refused policy reply without a message cannot be read.
      refusal: serverText(),
      ...requestStates(PrivacyPolicyLoading, PrivacyPolicyLoaded, PrivacyPolicyError),
    });
  }
}
