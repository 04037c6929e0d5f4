/*
 * Fetches the member's KYC status on request and holds the reply, or the error text, as its state.
 * One event starts the request, and the state classes handed to `requestStates` stand for its
 * loading, loaded and error stages.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { printedMessage } from '../../../core/response/printedMessage';
import { ProfileController } from '../controller';
import type { KycStatusModel } from '../models/KycStatusModel';

export class KycStatusgettingEvent {}

export class KycStatusInitial {}
export class KycStatusLoading {}
export class KycStatusLoaded {
  constructor(readonly kycStatusModel: KycStatusModel) {}
}
export class KycStatusError extends WithMessage {}
export type KycStatusState = KycStatusInitial | KycStatusLoading | KycStatusLoaded | KycStatusError;

/** The outcome of the review of the member's electronic KYC record, asked anew by each page that shows it. */
export class KycStatusBloc extends Bloc<KycStatusgettingEvent, KycStatusState> {
  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new KycStatusInitial());
    // With `latest`, a slower earlier request cannot replace what a later one brought, which
    // matters when several pages ask.
    this.onRequest(KycStatusgettingEvent, {
      latest: true,
      run: () => this.profileController.getKycStatus(),
      refusal: printedMessage,
      ...requestStates(KycStatusLoading, KycStatusLoaded, KycStatusError),
    });
  }
}
