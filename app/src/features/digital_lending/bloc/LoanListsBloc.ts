import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import type { DigitalLendingList } from '../models/lending';
import { ApiHandlerMixin } from './apiHandler';
import {
  GenericError,
  GenericInitial,
  GenericLoading,
  GenericSuccess,
  type GenericState,
} from './genericStates';

export abstract class LoanListsEvent {}
export class GetLoanLists extends LoanListsEvent {}

export class LoanListsBloc extends Bloc<LoanListsEvent, GenericState<DigitalLendingList>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<DigitalLendingList>());
    this.on(GetLoanLists, async (_event, emit) => {
      emit(new GenericLoading<DigitalLendingList>());
      await ApiHandlerMixin.handleApiCall(
        this.controller.getLoanList(),
        (message) => emit(new GenericError<DigitalLendingList>(message)),
        (reply) => emit(new GenericSuccess(reply)),
      );
    });
  }
}
