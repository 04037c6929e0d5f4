import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { BankTransferController } from '../controller';
import type { BeneficiaryListModel } from '../models/beneficiaries';

/** Loads every saved beneficiary, whatever kind the page shows. */
export class BeneficiaryListGettingEvent {}

export class BeneficiaryListInitial {}
export class BeneficiaryListLoading {}
export class BeneficiaryListLoaded {
  constructor(readonly beneficiaryListModel: BeneficiaryListModel) {}
}
export class BeneficiaryListError {
  constructor(readonly message: string) {}
}
export type BeneficiaryListState =
  BeneficiaryListInitial | BeneficiaryListLoading | BeneficiaryListLoaded | BeneficiaryListError;

/** The member's saved beneficiaries; only the latest request's answer is shown. */
export class BeneficiaryListBloc extends Bloc<BeneficiaryListGettingEvent, BeneficiaryListState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new BankTransferController()) {
    super(new BeneficiaryListInitial());
    this.on(BeneficiaryListGettingEvent, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new BeneficiaryListLoading());
      let next: BeneficiaryListState;
      try {
        const model = await this.controller.getBeneficiaryList();
        next =
          model.status === true
            ? new BeneficiaryListLoaded(model)
            : new BeneficiaryListError(replyFailureText(model, 'Something went wrong!!'));
      } catch (err) {
        next = new BeneficiaryListError(handleException(err));
      }
      if (isLatest()) emit(next);
    });
  }
}
