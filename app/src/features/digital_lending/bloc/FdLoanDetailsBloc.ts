import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import { LendingLoanDetail } from '../models/lending';
import { envelopedOutcome } from './envelopedBloc';
import { GenericInitial, GenericLoading, type GenericState } from './genericStates';

export abstract class LoanDetailsEvent {}
export class GetLoanDetails extends LoanDetailsEvent {
  constructor(readonly accountNumber: string) {
    super();
  }
}

export class FdLoanDetailsBloc extends Bloc<LoanDetailsEvent, GenericState<LendingLoanDetail>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<LendingLoanDetail>());
    this.on(GetLoanDetails, async (event, emit) => {
      emit(new GenericLoading<LendingLoanDetail>());
      emit(
        await envelopedOutcome(
          this.controller.getLoanDetails({ accountNumber: event.accountNumber }),
          (json) => LendingLoanDetail.fromJson(json),
        ),
      );
    });
  }
}
