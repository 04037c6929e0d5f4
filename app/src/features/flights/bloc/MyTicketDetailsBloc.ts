import { Bloc } from '../../../core/bloc/Bloc';
import { ReplyShapeError, isJsonObject } from '../../../core/json/schemas';
import { handleException } from '../../../core/response/handleException';
import { FlightsController } from '../controller';

export class OnTicketID {
  constructor(readonly ticketId: string) {}
}

export class MyTicketDetailsInitial {}
export class MyTicketDetailsLoading {}
export class MyTicketDetailsLoaded {
  /** `data`: the server path of the ticket's document. */
  constructor(readonly data: string) {}
}
export class MyTicketDetailsError {
  constructor(readonly message: string) {}
}
export type MyTicketDetailsState =
  MyTicketDetailsInitial | MyTicketDetailsLoading | MyTicketDetailsLoaded | MyTicketDetailsError;

/** The document path of one booked ticket. */
export class MyTicketDetailsBloc extends Bloc<OnTicketID, MyTicketDetailsState> {
  constructor(private readonly makeController = () => new FlightsController()) {
    super(new MyTicketDetailsInitial());
    this.on(OnTicketID, async (e, emit) => {
      emit(new MyTicketDetailsLoading());
      try {
        const reply = await this.makeController().getFetchTicket(e.ticketId);
        if (!isJsonObject(reply)) throw new ReplyShapeError('reply: not an object');
        if (reply.status === true) {
          if (typeof reply.data !== 'string') throw new ReplyShapeError('data: not a text');
          emit(new MyTicketDetailsLoaded(reply.data));
        } else {
          const message = reply.message ?? '';
          if (typeof message !== 'string') throw new ReplyShapeError('message: not a text');
          emit(new MyTicketDetailsError(message));
        }
      } catch (err) {
        emit(new MyTicketDetailsError(handleException(err)));
      }
    });
  }
}
