import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { replyFailureText } from '../../dashboard/holders';
import { CenterMeetingController } from '../controller';
import type { CenterMeetingResponseModel } from '../models/CenterMeetingModel';

export class CenterMeetingEventGettingEvent {}
export type CenterMeetingEvent = CenterMeetingEventGettingEvent;

export class CenterMeetingInitial {}
export class CenterMeetingLoading {}
export class CenterMeetingLoaded {
  constructor(readonly centerMeetingResponseModel: CenterMeetingResponseModel) {}
}
export class CenterMeetingError {
  constructor(readonly message: string) {}
}
export type CenterMeetingState =
  CenterMeetingInitial | CenterMeetingLoading | CenterMeetingLoaded | CenterMeetingError;

/** The member's centre and meetings; shared by the list page and the home page's notice. */
export class CenterMeetingBloc extends Bloc<CenterMeetingEvent, CenterMeetingState> {
  constructor(readonly controller = new CenterMeetingController()) {
    super(new CenterMeetingInitial());
    this.on(CenterMeetingEventGettingEvent, async (_e, emit) => {
      emit(new CenterMeetingLoading());
      try {
        const reply = await this.controller.getCenterMeeting();
        if (reply.status === true) emit(new CenterMeetingLoaded(reply));
        else emit(new CenterMeetingError(replyFailureText(reply, '')));
      } catch (e) {
        emit(new CenterMeetingError(handleException(e)));
      }
    });
  }
}
