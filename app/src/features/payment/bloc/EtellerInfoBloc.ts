import { Bloc } from '../../../core/bloc/Bloc';
import { getInformation } from '../lookups';
import type { EtellerInfoModel } from '../models/replies';

export class EterllerTermsGettingEvent {
  constructor(readonly key: string) {}
}

export class EtellerInfoInitial {}
export class EtellerInfoLoading {}
export class EtellerInfoLoaded {
  constructor(readonly etellerInfoModel: EtellerInfoModel) {}
}
export class EtellerInfoError {
  constructor(readonly message: string) {}
}
export type EtellerInfoState = EtellerInfoInitial | EtellerInfoLoading | EtellerInfoLoaded | EtellerInfoError;

/** An information text of the institution, such as the help behind the remarks field. */
export class EtellerInfoBloc extends Bloc<EterllerTermsGettingEvent, EtellerInfoState> {
  constructor(private readonly fetch = getInformation) {
    super(new EtellerInfoInitial());
    this.on(EterllerTermsGettingEvent, async (e, emit) => {
      emit(new EtellerInfoLoading());
      try {
        const model = await this.fetch(e.key);
        emit(
          model.status === true ? new EtellerInfoLoaded(model) : new EtellerInfoError(model.message ?? ''),
        );
      } catch {
        emit(new EtellerInfoError('Seomthing went wrong'));
      }
    });
  }
}
