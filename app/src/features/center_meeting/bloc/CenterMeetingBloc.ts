/*
 * Runs the request for the member's centre and shows its progress as states. One event starts it;
 * the state goes from initial to loading, then to loaded with the reply or to error with a
 * message.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { CenterMeetingController } from '../controller';
import type { CenterMeetingResponseModel } from '../models/CenterMeetingModel';

export class CenterMeetingEventGettingEvent {}
export type CenterMeetingEvent = CenterMeetingEventGettingEvent;

/**
 * This class and the loading one are both empty, so TypeScript sees them as the same shape;
 * instanceof tells them apart at run time.
 */
export class CenterMeetingInitial {}
export class CenterMeetingLoading {}
export class CenterMeetingLoaded {
  /**
   * Carries the whole reply, whose data may be absent.
   */
  constructor(readonly centerMeetingResponseModel: CenterMeetingResponseModel) {}
}
export class CenterMeetingError extends WithMessage {}
export type CenterMeetingState =
  CenterMeetingInitial | CenterMeetingLoading | CenterMeetingLoaded | CenterMeetingError;

/** The member's centre and meetings; shared by the list page and the home page's notice. */
export class CenterMeetingBloc extends Bloc<CenterMeetingEvent, CenterMeetingState> {
  constructor(readonly controller = new CenterMeetingController()) {
    super(new CenterMeetingInitial());
    this.onRequest(CenterMeetingEventGettingEvent, {
      run: () => this.controller.getCenterMeeting(),
      refusal: genericOrServerText,
      ...requestStates(CenterMeetingLoading, CenterMeetingLoaded, CenterMeetingError),
    });
  }
}
