import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage, WithModel } from '../../../core/bloc/request';
import type { SavedPaymentPostModel } from '../../save_payment/holders';
import { InternetController, internetFailureText } from '../controller';
import type { InternetSavedModel } from '../models/saved';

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
export class InternetSavedLoaded extends WithModel<InternetSavedModel> {}
export class InternetSavedError extends WithMessage {}
export class InternetSaveLoading {}
export class InternetSaveLoaded extends WithModel<SavedPaymentPostModel> {}
export class InternetSaveError extends WithMessage {}
export type InternetSavedState =
  | InternetSavedInitial
  | InternetSavedLoading
  | InternetSavedLoaded
  | InternetSavedError
  | InternetSaveLoading
  | InternetSaveLoaded
  | InternetSaveError;

/**
 * The member's saved internet details of one provider, and saving one; lists and saves share one stream. A save
 * is sent once however often it is asked for while it is out.
 */
export class InternetSavedBloc extends Bloc<InternetSavedEvent, InternetSavedState> {
  constructor(private readonly controller = new InternetController()) {
    super(new InternetSavedInitial());
    const refusal = serverText({ withoutMessage: '' });
    // Only the latest list stands: a slow reply for an earlier provider never replaces a newer one.
    this.onRequest(OnInternetSavedEvent, {
      run: (e) => this.controller.getSavedInternet(e.serviceActionCode),
      refusal,
      ...requestStates(InternetSavedLoading, InternetSavedLoaded, InternetSavedError),
      failed: (err) => new InternetSavedError(internetFailureText(err)),
      latest: true,
    });
    this.onRequest(OnInternetSave, {
      run: (e) => this.controller.savePayment(e.casId, e.customerId, e.serviceActionCode, e.label),
      refusal,
      ...requestStates(InternetSaveLoading, InternetSaveLoaded, InternetSaveError),
      failed: (err) => new InternetSaveError(internetFailureText(err)),
      // A Save tapped again before the first one's answer would store the customer twice.
      once: true,
    });
  }
}
