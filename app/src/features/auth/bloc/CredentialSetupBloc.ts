import { Bloc } from '../../../core/bloc';
import { AuthController } from '../controller';
import type { AuthErrorModel } from '../models/replies';
import { runAuthStep } from './authStep';

export class OnCred {
  constructor(
    readonly password: string,
    readonly transactionPin: string,
    readonly accessToken: string,
  ) {}
}

export type CredentialSetupEvent = OnCred;

export class CredentialSetupInitial {}
export class CredentialSetupLoading {}
export class CredentialSetupLoaded {
  constructor(readonly data: AuthErrorModel) {}
}
export class CredentialSetupError {
  constructor(readonly message: string) {}
}

export type CredentialSetupState =
  CredentialSetupInitial | CredentialSetupLoading | CredentialSetupLoaded | CredentialSetupError;

export class CredentialSetupBloc extends Bloc<CredentialSetupEvent, CredentialSetupState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new CredentialSetupInitial());
    this.on(OnCred, (e, emit) => {
      const c = this.newController();
      return runAuthStep(
        emit,
        {
          loading: () => new CredentialSetupLoading(),
          loaded: (m) => new CredentialSetupLoaded(m as AuthErrorModel),
          error: (message) => new CredentialSetupError(message),
        },
        () => c.credentialSetup(e.password, e.transactionPin, e.accessToken),
      );
    });
  }
}
