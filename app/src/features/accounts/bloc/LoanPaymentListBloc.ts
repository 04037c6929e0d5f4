/*
 * Loads the dues for one `reqMobile` and publishes them as a list state. The controller has
 * already opened the envelope and built the model, so nothing is decoded here.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, statusNotRead } from '../../../core/bloc/request';
import { AccountsController } from '../AccountsController';
import type { LoanPaymentData, LoanPaymentResult } from '../models/LoanPaymentData';

export abstract class LoanPaymentListEvent {}
export class GetLoanPayment extends LoanPaymentListEvent {
  constructor(readonly reqMobile: string) {
    super();
  }
}

/** Every state carries the due list, empty but in the loaded state. */
export abstract class LoanPaymentListState {
  constructor(readonly result: readonly LoanPaymentResult[] = []) {}
}
export class LoanPaymentListInitial extends LoanPaymentListState {}
export class LoanPaypentListLoading extends LoanPaymentListState {}
export class LoanPaymentListLoaded extends LoanPaymentListState {
  constructor(readonly data: LoanPaymentData) {
    // Passes the list up as `result`, so a page can read `result` on any state without testing its
    // class; `data` keeps the whole reply.
    super(data.result);
  }
}
export class LoanPaymentListError extends LoanPaymentListState {
  constructor(readonly message: string) {
    super([]);
  }
}

/** The member's loan and deposit dues. */
export class LoanPaymentListBloc extends Bloc<LoanPaymentListEvent, LoanPaymentListState> {
  constructor(private readonly controller = new AccountsController()) {
    super(new LoanPaymentListInitial());
    // The controller returns the decoded payload without the reply's status, which is why the
    // refusal rule reads none.
    this.onRequest(GetLoanPayment, {
      run: (e) => this.controller.getLoanPayment(e.reqMobile),
      refusal: statusNotRead,
      ...requestStates(LoanPaypentListLoading, LoanPaymentListLoaded, LoanPaymentListError),
    });
  }
}
