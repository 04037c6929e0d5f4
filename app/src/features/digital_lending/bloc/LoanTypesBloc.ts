import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import type { LoanTypes } from '../models/lending';
import { ApiHandlerMixin } from './apiHandler';
import {
  GenericError,
  GenericInitial,
  GenericLoading,
  GenericSuccess,
  type GenericState,
} from './genericStates';

export abstract class LoanTypesEvent {}
export class GetLoanTypes extends LoanTypesEvent {}

export class LoanTypesBloc extends Bloc<LoanTypesEvent, GenericState<LoanTypes>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<LoanTypes>());
    this.on(GetLoanTypes, async (_event, emit) => {
      emit(new GenericLoading<LoanTypes>());
      await ApiHandlerMixin.handleApiCall(
        this.controller.getLoanTypes(),
        (message) => emit(new GenericError<LoanTypes>(message)),
        (reply) => emit(new GenericSuccess(reply)),
      );
    });
  }
}
