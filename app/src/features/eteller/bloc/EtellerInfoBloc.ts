import { Bloc } from '../../../core/bloc/Bloc';
import { EtellerController } from '../EtellerController';
import type { EtellerInfoModel } from '../models/EtellerInfoModel';

export abstract class EtellerInfoEvent {}
/** Loads the information or terms text kept under `key` ("cashback-rebate", "e-teller", ...). */
export class EterllerTermsGettingEvent extends EtellerInfoEvent {
  constructor(readonly key: string) {
    super();
  }
}

export abstract class EtellerInfoState {}
export class EtellerInfoInitial extends EtellerInfoState {}
export class EtellerInfoLoading extends EtellerInfoState {}
export class EtellerInfoLoaded extends EtellerInfoState {
  constructor(readonly model: EtellerInfoModel) {
    super();
  }
}
export class EtellerInfoError extends EtellerInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** The information and terms texts that several features show in their sheets. */
export class EtellerInfoBloc extends Bloc<EtellerInfoEvent, EtellerInfoState> {
  constructor(readonly controller: EtellerController = new EtellerController()) {
    super(new EtellerInfoInitial());
    this.on(EterllerTermsGettingEvent, async (event, emit) => {
      emit(new EtellerInfoLoading());
      try {
        const model = await this.controller.getEtellerTerms(event.key);
        emit(
          model.status === true
            ? new EtellerInfoLoaded(model)
            : new EtellerInfoError(String(model.message ?? null)),
        );
      } catch {
        emit(new EtellerInfoError('Seomthing went wrong'));
      }
    });
  }
}
