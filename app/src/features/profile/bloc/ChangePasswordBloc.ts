/*
 * Turns password checks, PIN checks and the joint change of both into requests on the profile
 * controller, and reports each as loading, success or error states. Every request type has its own
 * state classes, so a page listening to the bloc can tell which request a state belongs to. A PIN
 * check made for security also stores the accepted PIN in the preferences.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { handleException } from '../../../core/response/handleException';
import { ProfileController } from '../controller';

export class ChangePasswordVerifyEvent {
  constructor(readonly password: string) {}
}
/** A PIN check; `security` is set by the security page alone, whose accepted PIN is then stored. */
export class VerifyPinEvent {
  constructor(
    readonly pin: string,
    readonly security = false,
  ) {}
}
export class ChangePinPasswordEvent {
  constructor(
    readonly oldPassword: string,
    readonly oldPin: string,
    readonly newPin: string,
    readonly newPassword: string,
  ) {}
}
export type ChangePasswordEvent = ChangePasswordVerifyEvent | VerifyPinEvent | ChangePinPasswordEvent;

/**
 * States without fields have the same shape to TypeScript, so only their run-time class tells them
 * apart.
 */
export class ChangePasswordInitial {}
export class ChangePasswordVerifying {}
export class ChangePasswordVerified {}
export class ChangePasswordVerifyError extends WithMessage {}
export class VerifyPinLoading {}
export class VerifyPinLoaded {}
export class VerifyPinLoadedForSecurity {}
export class VerifyPinError extends WithMessage {}
export class VerifyPinForSecurityError extends WithMessage {}
export class ChangePasswordPinChanging {}
export class ChangePasswordPinChanged {}
export class ChangePasswordPinError extends WithMessage {}
export type ChangePasswordState =
  | ChangePasswordInitial
  | ChangePasswordVerifying
  | ChangePasswordVerified
  | ChangePasswordVerifyError
  | VerifyPinLoading
  | VerifyPinLoaded
  | VerifyPinLoadedForSecurity
  | VerifyPinError
  | VerifyPinForSecurityError
  | ChangePasswordPinChanging
  | ChangePasswordPinChanged
  | ChangePasswordPinError;

// A refusal without a message reads "null", as it always has.
const messageOf = serverText({ withoutMessage: 'null' });

/** Proves the current password or PIN and changes both together; shared by the security page and the flow. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new ChangePasswordInitial());

    this.onRequest(ChangePasswordVerifyEvent, {
      run: (e) => this.profileController.verifyPassword(e.password),
      refusal: messageOf,
      ...requestStates(ChangePasswordVerifying, ChangePasswordVerified, ChangePasswordVerifyError),
    });

    // Its handlers are written out because the resulting state depends on `e.security`, which a
    // fixed set of three state classes cannot express.
    this.onRequest(VerifyPinEvent, {
      run: (e) => this.profileController.verifyPin(e.pin),
      refusal: messageOf,
      loading: () => new VerifyPinLoading(),
      loaded: async (_reply, e) => {
        if (!e.security) return new VerifyPinLoaded();
        // Runs only after the server has accepted the PIN, and is awaited before the state is
        // returned, so a refused PIN is not stored.
        await UserSimplePreferences.setPin(e.pin);
        return new VerifyPinLoadedForSecurity();
      },
      error: (message, e) =>
        e.security ? new VerifyPinForSecurityError(message) : new VerifyPinError(message),
      // Handles a request that threw, while `error` handles a refusal with the server's text. The
      // security check shows the text derived from the exception, the ordinary check a fixed one.
      failed: (err, e) =>
        e.security
          ? new VerifyPinForSecurityError(handleException(err))
          : new VerifyPinError('Something went wrong'),
    });

    this.onRequest(ChangePinPasswordEvent, {
      // The new password goes before the new PIN here, the reverse of the event's constructor. All
      // four are strings, so the type checker would not notice a swap.
      run: (e) => this.profileController.changePinPassword(e.oldPassword, e.oldPin, e.newPassword, e.newPin),
      refusal: messageOf,
      ...requestStates(ChangePasswordPinChanging, ChangePasswordPinChanged, ChangePasswordPinError),
    });
  }
}
