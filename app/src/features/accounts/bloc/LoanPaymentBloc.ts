/*
 * Sends one payment of selected dues and reports it as loading, paid or failed. The event carries
 * everything the request needs, and the selection is turned into the server's customer and account
 * fields just before sending. The reply's payload is enveloped, so it is decoded here before a
 * paid state exists.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { messageState, serverText } from '../../../core/bloc/request';
import { decodeJson } from '../../../core/response/handleException';
import { AccountsController } from '../AccountsController';
import { dueAccountsOf, dueCustomerDetails, parsePaymentAmount } from '../duesRules';
import { DueTransModel, type LoanPaymentResult } from '../models/LoanPaymentData';

export abstract class LoanPaymentEvent {}

/**
 * Pays the chosen dues with the transaction PIN. `requestId` names the attempt (made when its confirmation
 * opened): a retry with the same id is applied once by the server.
 */
export class MakeDuePayment extends LoanPaymentEvent {
  constructor(
    readonly reqMobile: string,
    readonly pin: string,
    readonly paymentAmount: string,
    readonly accessCode: string,
    readonly selectedPayments: readonly LoanPaymentResult[],
    readonly requestId: string,
  ) {
    super();
  }
}

export abstract class LoanPaymentState {}
export class LoanPaymentInitial extends LoanPaymentState {}
export class LoanPaypentLoading extends LoanPaymentState {}
export class DuePaid extends LoanPaymentState {
  constructor(readonly dueTransModel: DueTransModel) {
    super();
  }
}
export class PaymentError extends messageState(LoanPaymentState) {}

/** The payment of chosen loan and deposit dues. */
export class LoanPaymentBloc extends Bloc<LoanPaymentEvent, LoanPaymentState> {
  constructor(private readonly controller = new AccountsController()) {
    super(new LoanPaymentInitial());
    this.onRequest(MakeDuePayment, {
      run: (e) => {
        // The typed text becomes a number before the controller is called, so if parsing throws,
        // no payment request goes out.
        const amount = parsePaymentAmount(e.paymentAmount);
        // The attempt's id goes in last and travels as the idempotency key, not in the body; a
        // retry must reuse the event's `requestId` rather than make a new one.
        return this.controller.payDue(
          e.pin,
          e.reqMobile,
          dueCustomerDetails(e.selectedPayments),
          dueAccountsOf(e.selectedPayments),
          e.accessCode,
          amount,
          e.requestId,
        );
      },
      refusal: serverText(),
      loading: () => new LoanPaypentLoading(),
      // The steps depend on each other: the envelope yields text, the text is parsed as JSON, and
      // the model is read from that.
      loaded: async (reply) =>
        new DuePaid(
          DueTransModel.fromJson(decodeJson(await new UtilsDecryptions().decodeFunction(reply.data))),
        ),
      error: (message) => new PaymentError(message),
    });
  }
}
