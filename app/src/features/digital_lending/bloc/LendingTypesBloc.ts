import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import type { LendingtypesModel } from '../models/lending';
import { ApiHandlerMixin } from './apiHandler';
import {
  GenericError,
  GenericInitial,
  GenericLoading,
  GenericSuccess,
  type GenericState,
} from './genericStates';

export abstract class LendingTypesEvent {}
export class GetTypes extends LendingTypesEvent {}

export class LendingTypesBloc extends Bloc<LendingTypesEvent, GenericState<LendingtypesModel>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<LendingtypesModel>());
    this.on(GetTypes, async (_event, emit) => {
      emit(new GenericLoading<LendingtypesModel>());
      await ApiHandlerMixin.handleApiCall(
        this.controller.getLendingTypes(),
        (message) => emit(new GenericError<LendingtypesModel>(message)),
        (reply) => emit(new GenericSuccess(reply)),
      );
    });
  }
}
