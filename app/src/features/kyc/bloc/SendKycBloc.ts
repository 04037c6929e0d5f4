import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { KycController } from '../controller';
import type { SendKycModel } from '../models/SendKycModel';

export class SendingKycEvent {
  constructor(
    /** The addresses of the new pictures, in the order the assembly met them. */
    readonly imagePaths: readonly string[],
    /** The submission document. */
    readonly kycData: Record<string, unknown>,
    /** The file names the pictures were picked under, by their address. */
    readonly fileNames: ReadonlyMap<string, string> = new Map(),
  ) {}
}

export class SendKycInitial {}
export class SendKycLoading {}
export class SendKycLoaded {
  constructor(readonly sendKycModel: SendKycModel) {}
}
export class SendKycError extends WithMessage {}
export type SendKycState = SendKycInitial | SendKycLoading | SendKycLoaded | SendKycError;

/** Submits the assembled record with its new pictures. */
export class SendKycBloc extends Bloc<SendingKycEvent, SendKycState> {
  constructor(private readonly controller = new KycController()) {
    super(new SendKycInitial());
    this.onRequest(SendingKycEvent, {
      run: (event) =>
        this.controller.sendKyc(event.kycData, { imagePaths: event.imagePaths, fileNames: event.fileNames }),
      refusal: serverText({ withoutMessage: '' }),
      ...requestStates(SendKycLoading, SendKycLoaded, SendKycError),
    });
  }
}
