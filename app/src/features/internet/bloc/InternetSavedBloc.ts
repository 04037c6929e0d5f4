import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import type { SavedPaymentPostModel } from '../../electricity/shared';
import { InternetController } from '../controller';
import type { InternetSavedModel } from '../models/saved';
import { internetFailureText } from './failure';

export class OnInternetSavedEvent {
  constructor(readonly serviceActionCode: string) {}
}
export class OnInternetSave {
  constructor(
    readonly casId: string,
    readonly customerId: string,
    readonly serviceActionCode: string,
    readonly label: string,
  ) {}
}
export type InternetSavedEvent = OnInternetSavedEvent | OnInternetSave;

export class InternetSavedInitial {}
export class InternetSavedLoading {}
export class InternetSavedLoaded {
  constructor(readonly model: InternetSavedModel) {}
}
export class InternetSavedError {
  constructor(readonly message: string) {}
}
export class InternetSaveLoading {}
export class InternetSaveLoaded {
  constructor(readonly model: SavedPaymentPostModel) {}
}
export class InternetSaveError {
  constructor(readonly message: string) {}
}
export type InternetSavedState =
  | InternetSavedInitial
  | InternetSavedLoading
  | InternetSavedLoaded
  | InternetSavedError
  | InternetSaveLoading
  | InternetSaveLoaded
  | InternetSaveError;

/** The member's saved internet details of one provider, and saving one; lists and saves share one stream. */
export class InternetSavedBloc extends Bloc<InternetSavedEvent, InternetSavedState> {
  private readonly latestList = new LatestRequest();

  constructor(private readonly controller = new InternetController()) {
    super(new InternetSavedInitial());
    this.on(OnInternetSavedEvent, async (e, emit) => {
      const isLatest = this.latestList.begin();
      emit(new InternetSavedLoading());
      let next: InternetSavedState;
      try {
        const model = await this.controller.getSavedInternet(e.serviceActionCode);
        next = model.status === true ? new InternetSavedLoaded(model) : new InternetSavedError(model.message ?? '');
      } catch (err) {
        next = new InternetSavedError(internetFailureText(err));
      }
      if (isLatest()) emit(next);
    });
    this.on(OnInternetSave, async (e, emit) => {
      emit(new InternetSaveLoading());
      try {
        const model = await this.controller.savePayment(e.casId, e.customerId, e.serviceActionCode, e.label);
        emit(model.status === true ? new InternetSaveLoaded(model) : new InternetSaveError(model.message ?? ''));
      } catch (err) {
        emit(new InternetSaveError(internetFailureText(err)));
      }
    });
  }
}
