import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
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
export class SendKycError {
  constructor(readonly message: string) {}
}
export type SendKycState = SendKycInitial | SendKycLoading | SendKycLoaded | SendKycError;

/** Submits the assembled record with its new pictures. */
export class SendKycBloc extends Bloc<SendingKycEvent, SendKycState> {
  constructor(private readonly controller = new KycController()) {
    super(new SendKycInitial());
    this.on(SendingKycEvent, async (event, emit) => {
      emit(new SendKycLoading());
      try {
        const reply = await this.controller.sendKyc(event.kycData, {
          imagePaths: event.imagePaths,
          fileNames: event.fileNames,
        });
        emit(reply.status === true ? new SendKycLoaded(reply) : new SendKycError(reply.message ?? ''));
      } catch (e) {
        emit(new SendKycError(handleException(e)));
      }
    });
  }
}
