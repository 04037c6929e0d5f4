import { Bloc } from '../../../core/bloc/Bloc';
import { BankTransferController } from '../controller';
import type { BankListModel, InstitutionKind } from '../models/bankTransfer';
import { transferRefusal } from './refusal';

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
  constructor(private readonly controller = new BankTransferController()) {
    super(new BankListInitial());
    this.onRequest(OnBankList, {
      run: (e) => this.controller.getBankList(e.type),
      refusal: transferRefusal,
      loading: (e) => new BankListLoading(e.type),
      loaded: (model, e) => new BankListLoaded(model, e.type),
      error: (message, e) => new BankListError(message, e.type),
      latest: true,
    });
  }
}
