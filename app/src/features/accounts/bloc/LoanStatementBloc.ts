import { Bloc } from '../../../core/bloc/Bloc';
import { sl } from '../../../core/di/ServiceLocator';
import { genericTextWhenReplyAndSettingAsk, statusNotRead } from '../../../core/bloc/request';
import { handleException } from '../../../core/response/handleException';
import { SaveFileData } from '../../pdf_download/holders';
import { AccountsController, StatementPdfRefused } from '../AccountsController';
import { LoanStatement } from '../models/LoanStatement';
import { sameFields } from '../../../core/bloc/stateFields';

/** The page a statement request came from; only that page answers it. */
export type LoanStatementRequester = object;

export class GetLoanStatement {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly accountNumber: string,
    readonly pin: string,
    readonly requester?: LoanStatementRequester,
  ) {}
}

export class DownloadLoanStatements {
  constructor(
    readonly accountNumber: string,
    readonly pin: string,
    readonly requester?: LoanStatementRequester,
  ) {}
}

type LoanStatementEvent = GetLoanStatement | DownloadLoanStatements;

export const EMPTY_LOAN_STATEMENT = LoanStatement.fromJson({});

/** Every state carries the period asked for last and the statement it shows. */
export abstract class LoanStatementState {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly statement: LoanStatement,
    readonly requester?: LoanStatementRequester,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LoanStatementState &&
      other.constructor === this.constructor &&
      sameFields(this, other, LoanStatementState)
    );
  }
}
export class LoanStatementInitial extends LoanStatementState {
  constructor() {
    super('', '', EMPTY_LOAN_STATEMENT);
  }
}
export class LoanStatementLoading extends LoanStatementState {}
export class LoanStatementLoaded extends LoanStatementState {}
export class LoanStatementError extends LoanStatementState {
  constructor(
    fromDate: string,
    toDate: string,
    readonly message: string,
    requester?: LoanStatementRequester,
  ) {
    super(fromDate, toDate, EMPTY_LOAN_STATEMENT, requester);
  }
}
export class DownloadingStatements extends LoanStatementState {}
export class DownloadingSuccess extends LoanStatementState {}
export class DownloadingError extends LoanStatementState {
  constructor(
    fromDate: string,
    toDate: string,
    statement: LoanStatement,
    readonly message: string,
    requester?: LoanStatementRequester,
  ) {
    super(fromDate, toDate, statement, requester);
  }
}

/** The text of a refused statement under the generic rule. */
export const STATEMENT_GENERIC_TEXT = 'Something went wrong';

/** A loan's statement of a period, and the same period as a PDF. */
export class LoanStatementBloc extends Bloc<LoanStatementEvent, LoanStatementState> {
  constructor(
    private readonly controller = new AccountsController(),
    private readonly files: () => SaveFileData = () => sl.get(SaveFileData),
  ) {
    super(new LoanStatementInitial());
    this.onRequest(GetLoanStatement, {
      run: (e) => this.controller.getLoanStatements(e.accountNumber, e.fromDate, e.pin, e.toDate),
      refusal: genericTextWhenReplyAndSettingAsk(STATEMENT_GENERIC_TEXT, { withoutMessage: '' }),
      loading: (e) => new LoanStatementLoading(e.fromDate, e.toDate, EMPTY_LOAN_STATEMENT, e.requester),
      loaded: (reply, e) => new LoanStatementLoaded(e.fromDate, e.toDate, reply, e.requester),
      error: (message, e) => new LoanStatementError(e.fromDate, e.toDate, message, e.requester),
    });
    // The period and statement of the last statement request: the download is of what the page shows. A download
    // reads no reply frame: the saved file is the success, and a refusal arrives as a thrown failure.
    const shown = () => this.state;
    this.onRequest(DownloadLoanStatements, {
      run: async (e) => {
        const { fromDate, toDate } = shown();
        const pdf = await this.controller.downloadLoanStatements(e.accountNumber, fromDate, e.pin, toDate);
        const files = this.files();
        await files.downloadPDF('loan_statement_', pdf);
        // Success only once the file is written; a failed save has shown its own banner.
        return files.pendingSave;
      },
      refusal: statusNotRead,
      loading: (e) => {
        const { fromDate, toDate, statement } = shown();
        return new DownloadingStatements(fromDate, toDate, statement, e.requester);
      },
      loaded: (saved, e) => {
        const { fromDate, toDate, statement } = shown();
        return saved
          ? new DownloadingSuccess(fromDate, toDate, statement, e.requester)
          : new DownloadingError(fromDate, toDate, statement, '', e.requester);
      },
      error: (message, e) => {
        const { fromDate, toDate, statement } = shown();
        return new DownloadingError(fromDate, toDate, statement, message, e.requester);
      },
      failed: (err, e) => {
        const { fromDate, toDate, statement } = shown();
        const message =
          err instanceof StatementPdfRefused || (err instanceof Error && err.message === 'Server Error')
            ? `Exception: ${err.message}`
            : handleException(err);
        return new DownloadingError(fromDate, toDate, statement, message, e.requester);
      },
    });
  }
}
