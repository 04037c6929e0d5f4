import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { handleException } from '../../../core/response/handleException';
import { ProfileController } from '../controller';
import type { KycStatusModel } from '../models/KycStatusModel';

export class KycStatusgettingEvent {}

export class KycStatusInitial {}
export class KycStatusLoading {}
export class KycStatusLoaded {
  constructor(readonly kycStatusModel: KycStatusModel) {}
}
export class KycStatusError {
  constructor(readonly message: string) {}
}
export type KycStatusState = KycStatusInitial | KycStatusLoading | KycStatusLoaded | KycStatusError;

/** The outcome of the review of the member's electronic KYC record, asked anew by each page that shows it. */
export class KycStatusBloc extends Bloc<KycStatusgettingEvent, KycStatusState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new KycStatusInitial());
    this.on(KycStatusgettingEvent, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new KycStatusLoading());
      let next: KycStatusState;
      try {
        const model = await this.profileController.getKycStatus();
        next =
          model.status === true
            ? new KycStatusLoaded(model)
            : new KycStatusError(String(model.message ?? null));
      } catch (e) {
        next = new KycStatusError(handleException(e));
      }
      if (isLatest()) emit(next);
    });
  }
}
