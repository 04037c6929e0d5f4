import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { ProfileController } from '../controller';
import type { VerifyEmailModel } from '../models/emailModels';

/** What every state carries: the member's e-mail address as last fetched ("N/A" until then). */
export const NO_EMAIL = 'N/A';

export class ImageUploadingEvent {
  /** The picked picture: its path on a phone, its address in the browser. */
  constructor(readonly imagePath: string) {}
}
export class GetEmailEvent {}
export class VerifyEmailEvent {
  constructor(readonly email: string) {}
}
export class OtpVerifyEmailEvent {
  constructor(
    readonly email: string,
    readonly code: string,
    readonly secret: string,
  ) {}
}
export type ImageUploadEvent = ImageUploadingEvent | GetEmailEvent | VerifyEmailEvent | OtpVerifyEmailEvent;

abstract class EmailCarrying {
  constructor(readonly email: string) {}
}
export class ImageUploadInitial extends EmailCarrying {}
export class ImageUploadUploading extends EmailCarrying {}
export class ImageUploaduploaded extends EmailCarrying {}
export class ImageUploadError extends EmailCarrying {
  constructor(
    email: string,
    readonly message: string,
  ) {
    super(email);
  }
}
export class EmailLoading extends EmailCarrying {}
export class EmailFetched extends EmailCarrying {}
export class EmailVerifying extends EmailCarrying {}
export class EmailVerified extends EmailCarrying {
  constructor(
    email: string,
    readonly verifyEmailModel: VerifyEmailModel,
  ) {
    super(email);
  }
}
export class EmailVerifyError extends EmailCarrying {
  constructor(
    email: string,
    readonly message: string,
  ) {
    super(email);
  }
}
export class OtpEmailVerifying extends EmailCarrying {}
export class OtpEmailVerified extends EmailCarrying {}
export class OtpEmailVerifyError extends EmailCarrying {
  constructor(
    email: string,
    readonly message: string,
  ) {
    super(email);
  }
}
export type ImageUploadState =
  | ImageUploadInitial
  | ImageUploadUploading
  | ImageUploaduploaded
  | ImageUploadError
  | EmailLoading
  | EmailFetched
  | EmailVerifying
  | EmailVerified
  | EmailVerifyError
  | OtpEmailVerifying
  | OtpEmailVerified
  | OtpEmailVerifyError;

const messageOf = (message: string | undefined) => message ?? '';

/** The member's e-mail address (fetched, changed and confirmed by code) and the profile picture upload. */
export class ImageUploadBloc extends Bloc<ImageUploadEvent, ImageUploadState> {
  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new ImageUploadInitial(NO_EMAIL));
    const email = () => this.state.email;

    this.on(ImageUploadingEvent, async (e, emit) => {
      emit(new ImageUploadUploading(email()));
      try {
        const reply = await this.profileController.postProfileImage({ uri: e.imagePath });
        emit(reply.status ? new ImageUploaduploaded(email()) : new ImageUploadError(email(), reply.message));
      } catch (err) {
        emit(new ImageUploadError(email(), handleException(err)));
      }
    });

    this.on(GetEmailEvent, async (_e, emit) => {
      emit(new EmailLoading(email()));
      try {
        const reply = await this.profileController.getEmail();
        emit(
          reply.status === true
            ? new EmailFetched(reply.data?.email ?? NO_EMAIL)
            : new EmailVerifyError(email(), messageOf(reply.message)),
        );
      } catch (err) {
        emit(new EmailVerifyError(email(), handleException(err)));
      }
    });

    this.on(VerifyEmailEvent, async (e, emit) => {
      emit(new EmailVerifying(email()));
      try {
        const reply = await this.profileController.verifyEmail(e.email);
        emit(
          reply.status === true
            ? new EmailVerified(email(), reply)
            : new EmailVerifyError(email(), messageOf(reply.message)),
        );
      } catch (err) {
        emit(new EmailVerifyError(email(), handleException(err)));
      }
    });

    this.on(OtpVerifyEmailEvent, async (e, emit) => {
      emit(new OtpEmailVerifying(email()));
      try {
        const reply = await this.profileController.otpverifyEmail(e.code, e.email, e.secret);
        emit(
          reply.status === true
            ? new OtpEmailVerified(email())
            : new OtpEmailVerifyError(email(), messageOf(reply.message)),
        );
      } catch (err) {
        emit(new OtpEmailVerifyError(email(), handleException(err)));
      }
    });
  }
}
