import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { BeneficiaryController } from '../beneficiaryController';
import type { BeneficiaryListModel } from '../models/beneficiary';

/** Loads every saved beneficiary; a kind the event may name is not sent, the pages filter on the device. */
export class BeneficiaryListGettingEvent {
  constructor(readonly serviceType = '') {}
}

export class BeneficiaryListInitial {}
export class BeneficiaryListLoading {}
export class BeneficiaryListLoaded {
  constructor(readonly model: BeneficiaryListModel) {}
}
export class BeneficiaryListError {
  constructor(readonly message: string) {}
}
export type BeneficiaryListState =
  BeneficiaryListInitial | BeneficiaryListLoading | BeneficiaryListLoaded | BeneficiaryListError;

/** The member's saved beneficiaries, shared by the beneficiary, transfer, friend and wallet pages. */
export class BeneficiaryListBloc extends Bloc<BeneficiaryListGettingEvent, BeneficiaryListState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new BeneficiaryController()) {
    super(new BeneficiaryListInitial());
    this.on(BeneficiaryListGettingEvent, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new BeneficiaryListLoading());
      let next: BeneficiaryListState;
      try {
        const model = await this.controller.getBeneficiaries();
        next =
          model.status === true
            ? new BeneficiaryListLoaded(model)
            : new BeneficiaryListError(replyFailureText(model, 'Something went wrong'));
      } catch (err) {
        next = new BeneficiaryListError(handleException(err));
      }
      if (isLatest()) emit(next);
    });
  }
}
