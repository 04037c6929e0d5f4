import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import type { BankNameModel } from '../models/BankNameModel';
import { ScannerController } from '../ScannerController';
import { REFUSAL_WITHOUT_MESSAGE } from './DynamicScanQrBloc';

/** The name of a bank by its code; `flag` chooses the family of states, so two pages asking never mix. */
export class BankNameGettingEvent {
  constructor(
    readonly flag: boolean,
    readonly providerCode: string,
    readonly bankCode: string,
  ) {}
}

export class VerifyQrInitial {}
export class BankNameLoading {}
export class BankNameLoaded {
  constructor(readonly bankNameModel: BankNameModel) {}
}
export class BanknameError {
  constructor(readonly message: string) {}
}
export class BankName1Loading {}
export class BankName1Loaded {
  constructor(readonly bankNameModel: BankNameModel) {}
}
export class Bankname1Error {
  constructor(readonly message: string) {}
}
export type VerifyQrState =
  | VerifyQrInitial
  | BankNameLoading
  | BankNameLoaded
  | BanknameError
  | BankName1Loading
  | BankName1Loaded
  | Bankname1Error;

/** The bank-name lookup of the interbank pages: flag true for the bank transfer, false for the bank choosers. */
export class VerifyQrBloc extends Bloc<BankNameGettingEvent, VerifyQrState> {
  constructor(private readonly controller = new ScannerController()) {
    super(new VerifyQrInitial());
    this.on(BankNameGettingEvent, async (e, emit) => {
      const family = e.flag
        ? { loading: BankNameLoading, loaded: BankNameLoaded, error: BanknameError }
        : { loading: BankName1Loading, loaded: BankName1Loaded, error: Bankname1Error };
      emit(new family.loading());
      try {
        const model = await this.controller.getBankName(e.bankCode, e.providerCode);
        emit(
          model.status === true
            ? new family.loaded(model)
            : new family.error(model.message ?? REFUSAL_WITHOUT_MESSAGE),
        );
      } catch (err) {
        emit(new family.error(handleException(err)));
      }
    });
  }
}
