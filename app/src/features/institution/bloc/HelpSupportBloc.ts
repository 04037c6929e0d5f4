import { Bloc } from '../../../core/bloc/Bloc';
import { printedMessage } from '../../../core/response/printedMessage';
import { messageState, requestStates } from '../../../core/bloc/request';
import { ProfileController, type HelpAndSupportModel } from '../../profile/holders';
import { ValueState } from './valueState';

export abstract class HelpSupportEvent extends ValueState {}
/** Loads the help content and the help desk's contacts. */
export class HelpAndSupportGettingEvent extends HelpSupportEvent {}

export abstract class HelpSupportState extends ValueState {}
export class HelpSupportInitial extends HelpSupportState {}
export class HelpSupportLoading extends HelpSupportState {}
export class HelpSupportloaded extends HelpSupportState {
  constructor(readonly helpAndSupportModel: HelpAndSupportModel) {
    super();
  }
}
export class HelpSupportError extends messageState(HelpSupportState) {}

/**
 * The help content of the last load. Its controller keeps the three lists that every help search reads, so the
 * FAQ, article and video pages search what the hub loaded.
 */
export class HelpSupportBloc extends Bloc<HelpSupportEvent, HelpSupportState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new HelpSupportInitial());
    this.onRequest(HelpAndSupportGettingEvent, {
      run: () => this.profileController.getHelpSupportData(),
      refusal: printedMessage,
      ...requestStates(HelpSupportLoading, HelpSupportloaded, HelpSupportError),
    });
  }
}
