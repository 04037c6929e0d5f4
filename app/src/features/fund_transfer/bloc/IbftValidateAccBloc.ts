import { Bloc } from '../../../core/bloc/Bloc';
import { WithMessage } from '../../../core/bloc/request';
import { BankTransferController } from '../controller';
import { transferRefusal } from './refusal';

/**
 * An account at a bank or another cooperative: its number with the holder's name, or (number and name empty)
 * the mobile number registered there.
 */
export class OnIbftValidateAcc {
  constructor(
    readonly bankCode: string,
    readonly accountNumber: string,
    readonly accountName: string,
    readonly mobileNo: string,
  ) {}
}

/** The account as the bank confirms it. */
export interface ValidatedAccount {
  bankCode: string;
  accountNumber: string;
  accountName: string;
}

export class IbftValidateAccInitial {}
export class IbftValidateAccLoading {}
export class IbftValidateAccLoaded {
  constructor(
    readonly account: ValidatedAccount,
    /** What was asked, so a page acts only on the answer to its own question. */
    readonly request: OnIbftValidateAcc,
  ) {}
}
export class IbftValidateAccError extends WithMessage {}
export type IbftValidateAccState =
  IbftValidateAccInitial | IbftValidateAccLoading | IbftValidateAccLoaded | IbftValidateAccError;

/** Checks a destination outside the cooperative before money is sent to it; only the latest answer counts. */
export class IbftValidateAccBloc extends Bloc<OnIbftValidateAcc, IbftValidateAccState> {
  constructor(private readonly controller = new BankTransferController()) {
    super(new IbftValidateAccInitial());
    this.onRequest(OnIbftValidateAcc, {
      run: (e) => this.controller.validateAccount(e.bankCode, e.accountNumber, e.accountName, e.mobileNo),
      // A valid answer names both the holder and the account: money goes nowhere else.
      accepted: (model) => model.status === true && !!model.data?.AccountName && !!model.data?.AccountNumber,
      refusal: transferRefusal,
      loading: () => new IbftValidateAccLoading(),
      loaded: (model, e) =>
        new IbftValidateAccLoaded(
          {
            bankCode: e.bankCode,
            accountNumber: model.data!.AccountNumber!,
            accountName: model.data!.AccountName!,
          },
          e,
        ),
      error: (message) => new IbftValidateAccError(message),
      latest: true,
    });
  }
}
