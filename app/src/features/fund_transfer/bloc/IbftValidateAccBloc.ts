import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { BankTransferController } from '../controller';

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
export class IbftValidateAccError {
  constructor(readonly message: string) {}
}
export type IbftValidateAccState =
  IbftValidateAccInitial | IbftValidateAccLoading | IbftValidateAccLoaded | IbftValidateAccError;

/** Checks a destination outside the cooperative before money is sent to it; only the latest answer counts. */
export class IbftValidateAccBloc extends Bloc<OnIbftValidateAcc, IbftValidateAccState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new BankTransferController()) {
    super(new IbftValidateAccInitial());
    this.on(OnIbftValidateAcc, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new IbftValidateAccLoading());
      let next: IbftValidateAccState;
      try {
        const model = await this.controller.validateAccount(
          e.bankCode,
          e.accountNumber,
          e.accountName,
          e.mobileNo,
        );
        const name = model.data?.AccountName;
        const number = model.data?.AccountNumber;
        // A valid answer names both the holder and the account: money goes nowhere else.
        next =
          model.status === true && name && number
            ? new IbftValidateAccLoaded({ bankCode: e.bankCode, accountNumber: number, accountName: name }, e)
            : new IbftValidateAccError(replyFailureText(model, 'Something went wrong'));
      } catch (err) {
        next = new IbftValidateAccError(handleException(err));
      }
      if (isLatest()) emit(next);
    });
  }
}
