import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { ReportErrorController } from '../controller';
import { disputeTexts } from '../texts';

export abstract class PostDisputeEvent {}
export class LodgeDispute extends PostDisputeEvent {
  constructor(
    readonly customerName: string,
    readonly transactionDate: string,
    /** Where the proof picture was picked; the empty text for none. */
    readonly imagePath: string,
    readonly description: string,
    readonly disputeType: string,
    readonly transactionId: string,
  ) {
    super();
  }
}

export abstract class PostDisputeState {}
export class PostDisputeInitial extends PostDisputeState {}
export class PostDisputeLoading extends PostDisputeState {}
export class PostDisputeSuccess extends PostDisputeState {
  constructor(readonly message: string) {
    super();
  }
}
export class PostDisputeFailed extends PostDisputeState {
  constructor(readonly message: string) {
    super();
  }
}

/** Lodges a ticket, for the new-ticket detail and the report page alike. */
export class PostDisputeBloc extends Bloc<PostDisputeEvent, PostDisputeState> {
  constructor(private readonly controller = new ReportErrorController()) {
    super(new PostDisputeInitial());
    this.on(LodgeDispute, async (e, emit) => {
      emit(new PostDisputeLoading());
      try {
        const reply = await this.controller.postDispute(
          e.customerName,
          e.disputeType,
          e.transactionId,
          e.transactionDate,
          e.imagePath,
          e.description,
        );
        // A lodged ticket is lodged whatever the message says: calling it a failure would invite a second one.
        if (reply.status === true)
          emit(new PostDisputeSuccess(reply.message || disputeTexts().disputeSuccess));
        else if (reply.status === false && reply.message !== undefined)
          emit(new PostDisputeFailed(reply.message));
        else emit(new PostDisputeFailed(handleException(new TypeError('status or message: absent'))));
      } catch (err) {
        emit(new PostDisputeFailed(handleException(err)));
      }
    });
  }
}
