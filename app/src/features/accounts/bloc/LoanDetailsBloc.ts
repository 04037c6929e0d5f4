import { Bloc } from '../../../core/bloc/Bloc';
import { serverText } from '../../../core/bloc/request';
import { AccountsController } from '../AccountsController';
import type { LoanDetailsData } from '../models/LoanDetails';

/**
 * Who asked for a loan's figures. The accounts tab opens the loan page only for the requests its own cards sent;
 * the loan page's card row shows its loan in place, and a request of another page (the digital-lending list)
 * leaves both alone.
 */
export type LoanDetailsRequester = 'accountCards' | 'loanPage' | 'other';

export class GetLoanDetails {
  constructor(
    readonly accountNumber: string,
    readonly pin: string,
    readonly requester: LoanDetailsRequester = 'other',
  ) {}
}

export abstract class LoanDetailsState {
  constructor(readonly requester?: LoanDetailsRequester) {}
}
export class LoanDetailsInitial extends LoanDetailsState {}
export class LoanDetailsLoading extends LoanDetailsState {}
export class LoanDetailsLoaded extends LoanDetailsState {
  constructor(
    readonly data: LoanDetailsData,
    requester?: LoanDetailsRequester,
  ) {
    super(requester);
  }
}
export class LoanPinError extends LoanDetailsState {
  constructor(
    readonly message: string,
    requester?: LoanDetailsRequester,
  ) {
    super(requester);
  }
}

/** The last loaded loan, for every page that shows it. */
export class LoanDetailsBloc extends Bloc<GetLoanDetails, LoanDetailsState> {
  constructor(private readonly controller = new AccountsController()) {
    super(new LoanDetailsInitial());
    this.onRequest(GetLoanDetails, {
      run: (e) => this.controller.getLoanDetails(e.pin, e.accountNumber),
      // A reply without a status, without figures or without its refusal's text is not readable.
      refusal: serverText({ statusRequired: true }),
      loading: (e) => new LoanDetailsLoading(e.requester),
      loaded: (reply, e) => {
        if (!reply.data) throw new TypeError('the loan reply lacks its figures');
        return new LoanDetailsLoaded(reply.data, e.requester);
      },
      error: (message, e) => new LoanPinError(message, e.requester),
    });
  }
}
