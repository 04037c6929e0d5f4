/*
 * Loads the details of one loan account: the event's account number goes to the controller, and
 * the reply's JSON becomes a LendingLoanDetail in the bloc's state.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import { LendingLoanDetail } from '../models/lending';
import { envelopedRequest } from './apiHandler';
import { GenericInitial, type GenericState } from './states';

export abstract class LoanDetailsEvent {}
export class GetLoanDetails extends LoanDetailsEvent {
  constructor(readonly accountNumber: string) {
    super();
  }
}

export class FdLoanDetailsBloc extends Bloc<LoanDetailsEvent, GenericState<LendingLoanDetail>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<LendingLoanDetail>());
    // The controller takes a record, so the bare account number is wrapped here.
    this.onRequest(
      GetLoanDetails,
      envelopedRequest(
        (event) => this.controller.getLoanDetails({ accountNumber: event.accountNumber }),
        (json) => LendingLoanDetail.fromJson(json),
      ),
    );
  }
}
