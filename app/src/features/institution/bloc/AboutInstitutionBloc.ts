/*
 * Loads two separate things, the institution's information and the membership card, and reports
 * both through one bloc. Each event type is tied to its own controller call and its own loading,
 * loaded and error classes.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { printedMessage } from '../../../core/response/printedMessage';
import { messageState, requestStates } from '../../../core/bloc/request';
import { ProfileController, type AboutInstitutionModel, type MemberCardModel } from '../../profile/holders';
import { ValueState } from './valueState';

export abstract class AboutInstitutionEvent extends ValueState {}
/** Loads the institution's information. */
export class AboutInstitutionGettingEvent extends AboutInstitutionEvent {}
/** Loads the member's membership card. */
export class OnMemberCard extends AboutInstitutionEvent {}

export abstract class AboutInstitutionState extends ValueState {}
export class AboutInstitutionInitial extends AboutInstitutionState {}
export class AboutInstitutionLoading extends AboutInstitutionState {}
/**
 * Keeps the whole reply model, so a page reads the details from the state and not from the
 * controller.
 */
export class AboutInstitutionLoaded extends AboutInstitutionState {
  constructor(readonly aboutInstitutionModel: AboutInstitutionModel) {
    super();
  }
}
export class AboutInstitutionError extends messageState(AboutInstitutionState) {}
export class MemberCardLoading extends AboutInstitutionState {}
export class MemberCardLoaded extends AboutInstitutionState {
  constructor(readonly memberCardModel: MemberCardModel) {
    super();
  }
}
export class MemberCardError extends messageState(AboutInstitutionState) {}

/** The institution's information and the member's card, on one family of states. */
export class AboutInstitutionBloc extends Bloc<AboutInstitutionEvent, AboutInstitutionState> {
  /**
   * A caller may pass its own controller, for instance a subclass with controlled replies;
   * otherwise the bloc creates one.
   */
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new AboutInstitutionInitial());
    this.onRequest(AboutInstitutionGettingEvent, {
      run: () => this.profileController.getAboutInstitution(),
      refusal: printedMessage,
      ...requestStates(AboutInstitutionLoading, AboutInstitutionLoaded, AboutInstitutionError),
    });
    // The bloc holds one state at a time, so a card load replaces a loaded information state. A
    // page therefore has to check the state's class before it reads a model.
    this.onRequest(OnMemberCard, {
      run: () => this.profileController.getMemberCard(),
      refusal: printedMessage,
      ...requestStates(MemberCardLoading, MemberCardLoaded, MemberCardError),
    });
  }
}
