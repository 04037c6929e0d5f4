import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { BankTransferController } from '../controller';
import type { BankListModel, InstitutionKind } from '../models/bankTransfer';

/** The list of banks, or of partner cooperatives. */
export class OnBankList {
  constructor(readonly type: InstitutionKind) {}
}

export class BankListInitial {}
export class BankListLoading {
  constructor(readonly type: InstitutionKind) {}
}
export class BankListLoaded {
  constructor(
    readonly model: BankListModel,
    readonly type: InstitutionKind,
  ) {}
}
export class BankListError {
  constructor(
    readonly message: string,
    readonly type: InstitutionKind,
  ) {}
}
export type BankListState = BankListInitial | BankListLoading | BankListLoaded | BankListError;

/** The banks or cooperatives a transfer can reach; each state names its list, and only the latest answer counts. */
export class BankListBloc extends Bloc<OnBankList, BankListState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new BankTransferController()) {
    super(new BankListInitial());
    this.on(OnBankList, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new BankListLoading(e.type));
      let next: BankListState;
      try {
        const model = await this.controller.getBankList(e.type);
        next =
          model.status === true
            ? new BankListLoaded(model, e.type)
            : new BankListError(replyFailureText(model, 'Something went wrong'), e.type);
      } catch (err) {
        next = new BankListError(handleException(err), e.type);
      }
      if (isLatest()) emit(next);
    });
  }
}
