import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { LatestRequest } from '../../dashboard/holders';
import { FundTransferController, type ValidateAccountModel } from '../../payment/holders';

/** A destination within the cooperative: its account number, or its member's mobile number. */
export class OnValidateAccount {
  constructor(
    readonly accountNumber: string,
    readonly mobileNo: string,
  ) {}
}

export class ValidateAccountInitial {}
export class ValidateAccountLoading {}
export class ValidateAccountLoaded {
  constructor(
    readonly model: ValidateAccountModel,
    /** The number the holder was asked for: the account number, or the member's mobile number. */
    readonly accountNumber: string,
  ) {}
}
export class ValidateAccountError {
  constructor(readonly message: string) {}
}
export type ValidateAccountState =
  ValidateAccountInitial | ValidateAccountLoading | ValidateAccountLoaded | ValidateAccountError;

/** Finds the holder of a destination account before money is sent to it; only the latest answer counts. */
export class ValidateAccountBloc extends Bloc<OnValidateAccount, ValidateAccountState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new FundTransferController()) {
    super(new ValidateAccountInitial());
    this.on(OnValidateAccount, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new ValidateAccountLoading());
      let next: ValidateAccountState;
      try {
        const model = await this.controller.validateAccount(e.accountNumber, e.mobileNo);
        next =
          model.status === true && model.data?.accountName
            ? new ValidateAccountLoaded(model, e.accountNumber || e.mobileNo)
            : new ValidateAccountError(replyFailureText(model, 'Something went wrong'));
      } catch (err) {
        next = new ValidateAccountError(handleException(err));
      }
      if (isLatest()) emit(next);
    });
  }
}

/** Finds the member behind a mobile number and the account a transfer to that number reaches. */
export class ValidateMobileBloc extends ValidateAccountBloc {}
