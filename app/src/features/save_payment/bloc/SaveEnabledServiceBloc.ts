import { Bloc } from '../../../core/bloc/Bloc';
import type { SavedEnabledService } from '../models/savedPayments';
import { SavePaymentController } from '../SavePaymentController';

export class GetSaveEnabledServices {}

export abstract class SaveEnabledServiceState {}
export class SaveEnabledServiceInitial extends SaveEnabledServiceState {}
export class SaveEnabledServiceLoading extends SaveEnabledServiceState {}
export class SaveEnabledServiceLoaded extends SaveEnabledServiceState {
  constructor(readonly savedEnabledService: SavedEnabledService) {
    super();
  }
}
export class SaveEnabledServiceError extends SaveEnabledServiceState {}

/** The services whose payment details may be saved. */
export class SaveEnabledServiceBloc extends Bloc<GetSaveEnabledServices, SaveEnabledServiceState> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new SaveEnabledServiceInitial());
    this.on(GetSaveEnabledServices, async (_e, emit) => {
      emit(new SaveEnabledServiceLoading());
      try {
        const reply = await this.controller.getSaveEnabledList();
        emit(reply.status === true ? new SaveEnabledServiceLoaded(reply) : new SaveEnabledServiceError());
      } catch {
        emit(new SaveEnabledServiceError());
      }
    });
  }
}
