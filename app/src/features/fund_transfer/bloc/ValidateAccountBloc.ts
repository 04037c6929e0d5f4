import { Bloc } from '../../../core/bloc/Bloc';
import { WithMessage } from '../../../core/bloc/request';
import { FundTransferController, type ValidateAccountModel } from '../../payment/holders';
import { transferRefusal } from './refusal';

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
export class ValidateAccountError extends WithMessage {}
export type ValidateAccountState =
  ValidateAccountInitial | ValidateAccountLoading | ValidateAccountLoaded | ValidateAccountError;

/** Finds the holder of a destination account before money is sent to it; only the latest answer counts. */
export class ValidateAccountBloc extends Bloc<OnValidateAccount, ValidateAccountState> {
  constructor(private readonly controller = new FundTransferController()) {
    super(new ValidateAccountInitial());
    this.onRequest(OnValidateAccount, {
      run: (e) => this.controller.validateAccount(e.accountNumber, e.mobileNo),
      accepted: (model) => model.status === true && !!model.data?.accountName,
      refusal: transferRefusal,
      loading: () => new ValidateAccountLoading(),
      loaded: (model, e) => new ValidateAccountLoaded(model, e.accountNumber || e.mobileNo),
      error: (message) => new ValidateAccountError(message),
      latest: true,
    });
  }
}

/** Finds the member behind a mobile number and the account a transfer to that number reaches. */
export class ValidateMobileBloc extends ValidateAccountBloc {}
