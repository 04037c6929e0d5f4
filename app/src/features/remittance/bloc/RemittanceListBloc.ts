import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import type { RemittanceListResponse } from '../models/remittance';
import { RemittanceController } from '../RemittanceController';

export class RemittanceGettingEvent {}

export abstract class RemittanceListState {}
export class RemittanceListInitial extends RemittanceListState {}
export class RemittanceListLoading extends RemittanceListState {}
export class RemittanceListLoaded extends RemittanceListState {
  constructor(readonly remittanceListResponse: RemittanceListResponse) {
    super();
  }
}
export class RemittanceListError extends RemittanceListState {
  constructor(readonly message: string) {
    super();
  }
}

/** The cooperative's remittance providers. */
export class RemittanceListBloc extends Bloc<RemittanceGettingEvent, RemittanceListState> {
  constructor(private readonly controller: RemittanceController = new RemittanceController()) {
    super(new RemittanceListInitial());
    this.on(RemittanceGettingEvent, async (_e, emit) => {
      emit(new RemittanceListLoading());
      try {
        const model = await this.controller.getRemittanceList();
        emit(
          model.status === true
            ? new RemittanceListLoaded(model)
            : new RemittanceListError(model.message ?? ''),
        );
      } catch (e) {
        emit(new RemittanceListError(handleException(e)));
      }
    });
  }
}
