/*
 * Sends a member's chosen password and transaction PIN to the server and reports the outcome as
 * states. The access token travels inside the `OnCred` event, so the bloc itself stores no
 * credentials and relies on the sender to supply the token.
 */
import { Bloc } from '../../../core/bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { AuthController } from '../controller';
import type { AuthErrorModel } from '../models/replies';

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
  /**
   * Despite its type's name, this model arrives on the success path; failures go to
   * `CredentialSetupError`, which carries a message instead.
   */
  constructor(readonly data: AuthErrorModel) {}
}
export class CredentialSetupError extends WithMessage {}

export type CredentialSetupState =
  CredentialSetupInitial | CredentialSetupLoading | CredentialSetupLoaded | CredentialSetupError;

export class CredentialSetupBloc extends Bloc<CredentialSetupEvent, CredentialSetupState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new CredentialSetupInitial());
    this.onRequest(OnCred, {
      run: (e) => this.newController().credentialSetup(e.password, e.transactionPin, e.accessToken),
      refusal: serverText(),
      ...requestStates(CredentialSetupLoading, CredentialSetupLoaded, CredentialSetupError),
    });
  }
}
