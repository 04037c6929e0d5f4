import { Bloc } from '../../../core/bloc/Bloc';
import { ProfileController, type SuggestionModel } from '../../profile/holders';
import { ValueState } from './valueState';
import { messageState } from '../../../core/bloc/request';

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
export class SuggestionsError extends messageState(SuggestionsState) {}

/**
 * The three conversation lists, asked one after the other as one load: the suggestions reply alone decides
 * whether it succeeded, and a failure of any request fails the whole load.
 */
export class SuggestionsBloc extends Bloc<SuggestionsEvent, SuggestionsState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new SuggestionsInitial());
    this.onRequest(SuggestiongettingEvent, {
      run: async () => {
        const suggestions = await this.profileController.getSuggestions();
        const complaints = await this.profileController.getComplaint();
        return { suggestions, complaints, questions: await this.profileController.getQuestion() };
      },
      accepted: ({ suggestions }) => Boolean(suggestions.status),
      refusal: ({ suggestions }) => suggestions.message,
      loading: () => new SuggestionsLoading(),
      loaded: ({ suggestions, complaints, questions }) =>
        new SuggestionsLoaded(suggestions, complaints, questions),
      error: (message) => new SuggestionsError(message),
    });
  }
}
