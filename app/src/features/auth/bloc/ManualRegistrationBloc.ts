/*
 * Submits a registration made by hand, with the member's document files, and reports the outcome
 * as states. The page gathers the details into one `OnManualRegistration` event, and the bloc
 * passes them to the controller when that event arrives. The bloc keeps no copy, so another
 * attempt needs a new event with the files again.
 */
import { Bloc } from '../../../core/bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import { AuthController } from '../controller';
import type { DocumentFile } from '../controller';
import type { AuthErrorModel } from '../models/replies';

export class OnManualRegistration {
  constructor(
    readonly phoneNumber: string,
    readonly clientId: string,
    readonly accountNumber: string,
    readonly accountHolderName: string,
    readonly docTypeId: string,
    readonly files: readonly DocumentFile[],
  ) {}
}

export type ManualRegistrationEvent = OnManualRegistration;

export class ManualRegistrationInitial {}
export class ManualRegistrationLoading {}
export class ManualRegistrationLoaded {
  constructor(readonly data: AuthErrorModel) {}
}
export class ManualRegistrationError extends WithMessage {}

export type ManualRegistrationState =
  ManualRegistrationInitial | ManualRegistrationLoading | ManualRegistrationLoaded | ManualRegistrationError;

export class ManualRegistrationBloc extends Bloc<ManualRegistrationEvent, ManualRegistrationState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new ManualRegistrationInitial());
    this.onRequest(OnManualRegistration, {
      run: (e) =>
        this.newController().postMaunualRegistration(e.accountNumber, e.docTypeId, e.files, e.phoneNumber),
      refusal: serverText(),
      loading: () => new ManualRegistrationLoading(),
      loaded: (m) => new ManualRegistrationLoaded(m as AuthErrorModel),
      error: (message) => new ManualRegistrationError(message),
    });
  }
}
