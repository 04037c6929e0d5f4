import { Bloc } from '../../../core/bloc/Bloc';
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

abstract class WithMessage {
  constructor(readonly message: string) {}
}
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

const messageOf = (message: string | undefined) => String(message ?? null);

/** Proves the current password or PIN and changes both together; shared by the security page and the flow. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new ChangePasswordInitial());

    this.on(ChangePasswordVerifyEvent, async (e, emit) => {
      emit(new ChangePasswordVerifying());
      try {
        const reply = await this.profileController.verifyPassword(e.password);
        emit(
          reply.status === true
            ? new ChangePasswordVerified()
            : new ChangePasswordVerifyError(messageOf(reply.message)),
        );
      } catch (err) {
        emit(new ChangePasswordVerifyError(handleException(err)));
      }
    });

    this.on(VerifyPinEvent, async (e, emit) => {
      emit(new VerifyPinLoading());
      try {
        const reply = await this.profileController.verifyPin(e.pin);
        if (reply.status !== true) {
          const message = messageOf(reply.message);
          emit(e.security ? new VerifyPinForSecurityError(message) : new VerifyPinError(message));
        } else if (e.security) {
          await UserSimplePreferences.setPin(e.pin);
          emit(new VerifyPinLoadedForSecurity());
        } else {
          emit(new VerifyPinLoaded());
        }
      } catch (err) {
        emit(
          e.security
            ? new VerifyPinForSecurityError(handleException(err))
            : new VerifyPinError('Something went wrong'),
        );
      }
    });

    this.on(ChangePinPasswordEvent, async (e, emit) => {
      emit(new ChangePasswordPinChanging());
      try {
        const reply = await this.profileController.changePinPassword(
          e.oldPassword,
          e.oldPin,
          e.newPassword,
          e.newPin,
        );
        emit(
          reply.status === true
            ? new ChangePasswordPinChanged()
            : new ChangePasswordPinError(messageOf(reply.message)),
        );
      } catch (err) {
        emit(new ChangePasswordPinError(handleException(err)));
      }
    });
  }
}
