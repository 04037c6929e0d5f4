import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import type { DigitalLendingAccounts } from '../models/lending';
import { ApiHandlerMixin } from './apiHandler';
import {
  GenericError,
  GenericInitial,
  GenericLoading,
  GenericSuccess,
  type GenericState,
} from './genericStates';

export abstract class GetAccountsEvent {}
export class GetAccounts extends GetAccountsEvent {
  constructor(readonly digitalLendingType: string) {
    super();
  }
}

export class GetAccountsBloc extends Bloc<GetAccountsEvent, GenericState<DigitalLendingAccounts>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<DigitalLendingAccounts>());
    this.on(GetAccounts, async (event, emit) => {
      emit(new GenericLoading<DigitalLendingAccounts>());
      await ApiHandlerMixin.handleApiCall(
        this.controller.getAccounts(event.digitalLendingType),
        (message) => emit(new GenericError<DigitalLendingAccounts>(message)),
        (reply) => emit(new GenericSuccess(reply)),
      );
    });
  }
}
