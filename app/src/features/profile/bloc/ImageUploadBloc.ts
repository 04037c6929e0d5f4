/*
 * Turns four kinds of event into profile controller requests and reports each one as a loading, a
 * success or an error state. Every state carries an e-mail address, and the handlers copy it from
 * the current state into the next, so it survives a picture upload or a failed request. After the
 * start only a successful fetch sets a new one. Picture, e-mail and code states share one stream,
 * so a listener has to tell them apart by class.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { serverText } from '../../../core/bloc/request';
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

/**
 * Shared by the three e-mail requests; the picture upload calls `serverText` without this option.
 */
const messageOf = serverText({ withoutMessage: '' });

/** The member's e-mail address (fetched, changed and confirmed by code) and the profile picture upload. */
export class ImageUploadBloc extends Bloc<ImageUploadEvent, ImageUploadState> {
  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new ImageUploadInitial(NO_EMAIL));
    // Read through a function so that each state takes the address held at the moment it is built.
    // A plain constant here would stay at "N/A" for the life of the bloc.
    const email = () => this.state.email;

    this.onRequest(ImageUploadingEvent, {
      run: (e) => this.profileController.postProfileImage({ uri: e.imagePath }),
      refusal: serverText(),
      loading: () => new ImageUploadUploading(email()),
      loaded: () => new ImageUploaduploaded(email()),
      error: (message) => new ImageUploadError(email(), message),
    });

    this.onRequest(GetEmailEvent, {
      run: () => this.profileController.getEmail(),
      refusal: messageOf,
      loading: () => new EmailLoading(email()),
      // A reply without data or without an address puts "N/A" back, even when an address was known
      // before.
      loaded: (reply) => new EmailFetched(reply.data?.email ?? NO_EMAIL),
      // A failed fetch ends in the same class as a failed verify request, so a listener for
      // `EmailVerifyError` hears both.
      error: (message) => new EmailVerifyError(email(), message),
    });

    this.onRequest(VerifyEmailEvent, {
      run: (e) => this.profileController.verifyEmail(e.email),
      refusal: messageOf,
      loading: () => new EmailVerifying(email()),
      // Keeps the earlier address, not the one in the event; the reply travels in the state for
      // whoever listens.
      loaded: (reply) => new EmailVerified(email(), reply),
      error: (message) => new EmailVerifyError(email(), message),
    });

    this.onRequest(OtpVerifyEmailEvent, {
      // The controller takes the code before the address, the event the other way round. All three
      // are strings, so the compiler would not notice a swap.
      run: (e) => this.profileController.otpverifyEmail(e.code, e.email, e.secret),
      refusal: messageOf,
      loading: () => new OtpEmailVerifying(email()),
      // Still the earlier address: it takes a `GetEmailEvent` to show the confirmed one.
      loaded: () => new OtpEmailVerified(email()),
      error: (message) => new OtpEmailVerifyError(email(), message),
    });
  }
}
