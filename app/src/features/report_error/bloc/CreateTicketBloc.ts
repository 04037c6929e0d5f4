import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, serverText } from '../../../core/bloc/request';
import { handleException } from '../../../core/response/handleException';
import { InvalidTransactionId, ReportErrorController } from '../controller';
import type {
  DfsTransactionDetail,
  IftTransactionDetail,
  RemitTransactionDetail,
  SpotSettleTransactionDetail,
  SpotTransactionDetail,
  TransactionDetail,
  UtilityTransactionDetail,
} from '../models/transactionDetails';
import { disputeTexts } from '../texts';

export abstract class CreateTicketEvent {}
export class FetchTransactionDetails extends CreateTicketEvent {
  constructor(
    readonly transactionId: string,
    readonly disputeType: string,
  ) {
    super();
  }
}

export abstract class CreateTicketState {}
export class CreateTicketInitial extends CreateTicketState {}
export class CreateTicketLoading extends CreateTicketState {}
/** A ticket state that carries the detail of the transaction the ticket is about. */
abstract class DetailTicket<T> extends CreateTicketState {
  constructor(readonly detail: T) {
    super();
  }
}
export class IFTTicket extends DetailTicket<IftTransactionDetail> {}
export class UtilityTicket extends DetailTicket<UtilityTransactionDetail> {}
export class DFSTicket extends DetailTicket<DfsTransactionDetail> {}
/** A spot deposit, withdrawal or loan. */
export class SpotDW_LTicket extends DetailTicket<SpotTransactionDetail> {}
export class SpotSettleTicket extends DetailTicket<SpotSettleTransactionDetail> {}
export class RemitTicket extends DetailTicket<RemitTransactionDetail> {}
export class TicketError extends messageState(CreateTicketState) {}

/** One ticket state of any kind. */
export type TicketState =
  IFTTicket | UtilityTicket | DFSTicket | SpotDW_LTicket | SpotSettleTicket | RemitTicket;

export function isTicketState(state: CreateTicketState): state is TicketState {
  return (
    state instanceof IFTTicket ||
    state instanceof UtilityTicket ||
    state instanceof DFSTicket ||
    state instanceof SpotDW_LTicket ||
    state instanceof SpotSettleTicket ||
    state instanceof RemitTicket
  );
}

/** A fetched transaction and the ticket state it is shown in. */
interface TransactionFetch {
  reply: TransactionDetail;
  ticket: () => TicketState;
}

type Dispatch = (c: ReportErrorController, id: string) => Promise<TransactionFetch>;

const fetched = <R extends TransactionDetail>(reply: R, ticket: (r: R) => TicketState): TransactionFetch => ({
  reply,
  ticket: () => ticket(reply),
});

/** Each dispute kind's fetch and the state its transaction is shown in; a kind is matched exactly, case and all. */
export const ticketDispatch: Readonly<Record<string, Dispatch>> = {
  UTILITY: async (c, id) => fetched(await c.getUtiliyTransaction(id), (r) => new UtilityTicket(r)),
  DFS: async (c, id) => fetched(await c.getDfsTransaction(id), (r) => new DFSTicket(r)),
  IFT: async (c, id) => fetched(await c.getIftTransaction(id), (r) => new IFTTicket(r)),
  REMITTANCE: async (c, id) => fetched(await c.getRemitTransaction(id), (r) => new RemitTicket(r)),
  'SPOT_D/W': async (c, id) => fetched(await c.getSpotTransaction(id, 'D/W'), (r) => new SpotDW_LTicket(r)),
  SPOT_LOAN: async (c, id) => fetched(await c.getSpotTransaction(id, 'L'), (r) => new SpotDW_LTicket(r)),
  SPOT_SETTLEMENT: async (c, id) =>
    fetched(await c.getSpotSettleTransaction(id), (r) => new SpotSettleTicket(r)),
};

/** A dispute kind no fetch is known for: nothing is asked of the server. */
class UnknownDisputeType extends Error {}

const refusalText = serverText({ statusRequired: true });

function failureText(err: unknown): string {
  if (err instanceof UnknownDisputeType) return disputeTexts().disputeInvalidType;
  if (err instanceof InvalidTransactionId) return disputeTexts().disputeInvalidId;
  return handleException(err);
}

/** Fetches the transaction a new ticket is about, from the feature its dispute kind names. */
export class CreateTicketBloc extends Bloc<CreateTicketEvent, CreateTicketState> {
  constructor(private readonly controller = new ReportErrorController()) {
    super(new CreateTicketInitial());
    this.onRequest(FetchTransactionDetails, {
      run: (e) => {
        const dispatch = Object.prototype.hasOwnProperty.call(ticketDispatch, e.disputeType)
          ? ticketDispatch[e.disputeType]
          : undefined;
        if (!dispatch) throw new UnknownDisputeType();
        return dispatch(this.controller, e.transactionId);
      },
      accepted: ({ reply }) => reply.status === true,
      // A reply without a status or without its refusal's text is not readable.
      refusal: ({ reply }) => refusalText(reply),
      loading: () => new CreateTicketLoading(),
      loaded: ({ ticket }) => ticket(),
      error: (message) => new TicketError(message),
      failed: (err) => new TicketError(failureText(err)),
    });
  }
}
