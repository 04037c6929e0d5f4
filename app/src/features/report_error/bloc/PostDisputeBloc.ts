import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, serverText } from '../../../core/bloc/request';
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
export class PostDisputeSuccess extends messageState(PostDisputeState) {}
export class PostDisputeFailed extends messageState(PostDisputeState) {}

/** Lodges a ticket, for the new-ticket detail and the report page alike. */
export class PostDisputeBloc extends Bloc<PostDisputeEvent, PostDisputeState> {
  constructor(private readonly controller = new ReportErrorController()) {
    super(new PostDisputeInitial());
    this.onRequest(LodgeDispute, {
      run: (e) =>
        this.controller.postDispute(
          e.customerName,
          e.disputeType,
          e.transactionId,
          e.transactionDate,
          e.imagePath,
          e.description,
        ),
      refusal: serverText({ statusRequired: true }),
      loading: () => new PostDisputeLoading(),
      // A lodged ticket is lodged whatever the message says: calling it a failure would invite a second one.
      loaded: (reply) => new PostDisputeSuccess(reply.message || disputeTexts().disputeSuccess),
      error: (message) => new PostDisputeFailed(message),
    });
  }
}
