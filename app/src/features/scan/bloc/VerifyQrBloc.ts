import { Bloc } from '../../../core/bloc/Bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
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
export class BanknameError extends WithMessage {}
export class BankName1Loading {}
export class BankName1Loaded {
  constructor(readonly bankNameModel: BankNameModel) {}
}
export class Bankname1Error extends WithMessage {}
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
    const familyOf = (e: BankNameGettingEvent) =>
      e.flag
        ? { loading: BankNameLoading, loaded: BankNameLoaded, error: BanknameError }
        : { loading: BankName1Loading, loaded: BankName1Loaded, error: Bankname1Error };
    this.onRequest(BankNameGettingEvent, {
      run: (e) => this.controller.getBankName(e.bankCode, e.providerCode),
      refusal: serverText({ withoutMessage: REFUSAL_WITHOUT_MESSAGE }),
      loading: (e) => new (familyOf(e).loading)(),
      loaded: (model, e) => new (familyOf(e).loaded)(model),
      error: (message, e) => new (familyOf(e).error)(message),
    });
  }
}
