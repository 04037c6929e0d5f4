import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
import type { DocumentFile } from '../controller';
import type { AuthErrorModel } from '../models/replies';
import { runAuthStep } from './authStep';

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
export class ManualRegistrationError {
  constructor(readonly message: string) {}
}

export type ManualRegistrationState =
  ManualRegistrationInitial | ManualRegistrationLoading | ManualRegistrationLoaded | ManualRegistrationError;

export class ManualRegistrationBloc extends Bloc<ManualRegistrationEvent, ManualRegistrationState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new ManualRegistrationInitial());
    this.on(OnManualRegistration, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new ManualRegistrationLoading(),
          loaded: (m) => new ManualRegistrationLoaded(m as AuthErrorModel),
          error: (message) => new ManualRegistrationError(message),
        },
        () => c.postMaunualRegistration(e.accountNumber, e.docTypeId, e.files, e.phoneNumber),
      );
    });
  }
}
