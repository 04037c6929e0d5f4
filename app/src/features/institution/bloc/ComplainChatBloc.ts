import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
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
export class PrivacyPolicyError extends ComplainChatState {
  constructor(readonly message: string) {
    super();
  }
}

export class ComplainChatBloc extends Bloc<ComplainChatEvent, ComplainChatState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new ComplainChatInitial());
    this.on(ComplainChatGettingEvent, async ({ conversationId }, emit) => {
      emit(new ComplainChatLoading(conversationId));
      try {
        const model = await this.profileController.getChats(conversationId);
        emit(
          model.status === true
            ? new ComplainChatLoaded(model, conversationId)
            : new ComplainChatError(String(model.message ?? null), conversationId),
        );
      } catch (e) {
        emit(new ComplainChatError(handleException(e), conversationId));
      }
    });
    this.on(OnPrivacyPolicy, async (_e, emit) => {
      emit(new PrivacyPolicyLoading());
      try {
        const model = await this.profileController.getPrivacyPolicyData();
        if (model.status === true) emit(new PrivacyPolicyLoaded(model));
        else if (model.message !== undefined) emit(new PrivacyPolicyError(model.message));
        else throw new TypeError('A refused policy reply carries no message');
      } catch (e) {
        emit(new PrivacyPolicyError(handleException(e)));
      }
    });
  }
}
