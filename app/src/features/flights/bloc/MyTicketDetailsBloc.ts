import { Bloc } from '../../../core/bloc/Bloc';
import { ReplyShapeError, isJsonObject } from '../../../core/json/schemas';
import { FlightsController } from '../controller';
import { WithMessage } from '../../../core/bloc/request';

export class OnTicketID {
  constructor(readonly ticketId: string) {}
}

export class MyTicketDetailsInitial {}
export class MyTicketDetailsLoading {}
export class MyTicketDetailsLoaded {
  /** `data`: the server path of the ticket's document. */
  constructor(readonly data: string) {}
}
export class MyTicketDetailsError extends WithMessage {}
export type MyTicketDetailsState =
  MyTicketDetailsInitial | MyTicketDetailsLoading | MyTicketDetailsLoaded | MyTicketDetailsError;

/** The document path of one booked ticket. */
export class MyTicketDetailsBloc extends Bloc<OnTicketID, MyTicketDetailsState> {
  constructor(private readonly makeController = () => new FlightsController()) {
    super(new MyTicketDetailsInitial());
    this.onRequest(OnTicketID, {
      run: async (e) => {
        const reply = await this.makeController().getFetchTicket(e.ticketId);
        if (!isJsonObject(reply)) throw new ReplyShapeError('reply: not an object');
        return reply;
      },
      // A refusal without a message shows the empty text; one whose message is not a text cannot be read.
      refusal: (reply) => {
        const message = reply.message ?? '';
        if (typeof message !== 'string') throw new ReplyShapeError('message: not a text');
        return message;
      },
      loading: () => new MyTicketDetailsLoading(),
      loaded: (reply) => {
        if (typeof reply.data !== 'string') throw new ReplyShapeError('data: not a text');
        return new MyTicketDetailsLoaded(reply.data);
      },
      error: (message) => new MyTicketDetailsError(message),
    });
  }
}
