import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { ProfileController, type SuggestionModel } from '../../profile/holders';
import { ValueState } from './valueState';

export abstract class SuggestionsEvent extends ValueState {}
/** Loads the member's suggestions, complaints and questions. */
export class SuggestiongettingEvent extends SuggestionsEvent {}

export abstract class SuggestionsState extends ValueState {}
export class SuggestionsInitial extends SuggestionsState {}
export class SuggestionsLoading extends SuggestionsState {}
export class SuggestionsLoaded extends SuggestionsState {
  constructor(
    readonly suggestions: SuggestionModel,
    readonly complaints: SuggestionModel,
    readonly questions: SuggestionModel,
  ) {
    super();
  }
}
export class SuggestionsError extends SuggestionsState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The three conversation lists, asked one after the other as one load: the suggestions reply alone decides
 * whether it succeeded, and a failure of any request fails the whole load.
 */
export class SuggestionsBloc extends Bloc<SuggestionsEvent, SuggestionsState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new SuggestionsInitial());
    this.on(SuggestiongettingEvent, async (_e, emit) => {
      emit(new SuggestionsLoading());
      try {
        const suggestions = await this.profileController.getSuggestions();
        const complaints = await this.profileController.getComplaint();
        const questions = await this.profileController.getQuestion();
        emit(
          suggestions.status
            ? new SuggestionsLoaded(suggestions, complaints, questions)
            : new SuggestionsError(suggestions.message),
        );
      } catch (e) {
        emit(new SuggestionsError(handleException(e)));
      }
    });
  }
}
