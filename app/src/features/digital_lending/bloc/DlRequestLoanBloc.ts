/*
 * Sends a loan request: a RequestLoan event hands its record and attempt id to the controller, and
 * the outcome is published as a GenericState of BaseResponse.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import type { BaseResponse } from '../../../core/response/BaseResponse';
import { DigitalLendingController } from '../controller';
import { ruledRequest } from './apiHandler';
import { GenericInitial, type GenericState } from './states';

export abstract class DlRequestLoanEvent {}
/** The loan request record, and the id of this attempt (a retry sends the same one). */
export class RequestLoan extends DlRequestLoanEvent {
  /**
   * The bloc makes no id of its own; whoever retries must pass the earlier one again, and leaving
   * it out passes undefined on.
   */
  constructor(
    readonly body: Record<string, unknown>,
    readonly requestId?: string,
  ) {
    super();
  }
}

export class DlRequestLoanBloc extends Bloc<DlRequestLoanEvent, GenericState<BaseResponse>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<BaseResponse>());
    this.onRequest(
      RequestLoan,
      ruledRequest((event) => this.controller.requestLoan(event.body, event.requestId)),
    );
  }
}
