import { Bloc } from '../../../core/bloc/Bloc';
import { serverText, statusNotRead } from '../../../core/bloc/request';
import { sl } from '../../../core/di/ServiceLocator';
import { handleException } from '../../../core/response/handleException';
import { DepositStatementController, StatementModel } from '../../deposit_statement/shared';
import { SaveFileData } from '../../pdf_download/holders';
import { AccountsController, StatementPdfRefused } from '../AccountsController';
import type { Requester } from './InsightsBloc';

export abstract class StatementsEvent {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly accountNumber: string,
    readonly pin: string,
    readonly requester?: Requester,
  ) {}
}

/** The statement of a period ("yyyy-MM-dd" days), with the PIN or its placeholder. */
export class StatementGettingEvent extends StatementsEvent {}

/** The same period as a PDF, saved in the download folder. */
export class DownloadStatements extends StatementsEvent {}

const EMPTY = StatementModel.fromJson({});

/** Every state carries the statement it shows: an empty one before the first and while one loads. */
export abstract class StatementsState {
  constructor(
    readonly statementModel: StatementModel = EMPTY,
    readonly requester?: Requester,
  ) {}
}
export class StatementsInitial extends StatementsState {}
export class StatementsLoading extends StatementsState {}
export class StatementsLoaded extends StatementsState {}
export class StatementsError extends StatementsState {
  constructor(
    readonly message: string,
    requester?: Requester,
  ) {
    super(EMPTY, requester);
  }
}
export class DownloadingStatements extends StatementsState {}
export class DownloadError extends StatementsState {
  constructor(
    readonly message: string,
    statementModel: StatementModel,
    requester?: Requester,
  ) {
    super(statementModel, requester);
  }
}

/** The deposit statement page's statement and its PDF. */
export class StatementsBloc extends Bloc<StatementsEvent, StatementsState> {
  constructor(
    private readonly statements: DepositStatementController = new DepositStatementController(),
    private readonly accounts: AccountsController = new AccountsController(),
    private readonly files: () => SaveFileData = () => sl.get(SaveFileData),
  ) {
    super(new StatementsInitial());
    this.onRequest(StatementGettingEvent, {
      run: (e) => this.statements.getStatements(e.accountNumber, e.fromDate, e.pin, e.toDate),
      // A refusal without a message still tells the page it was refused.
      refusal: serverText({ withoutMessage: '' }),
      loading: (e) => new StatementsLoading(EMPTY, e.requester),
      loaded: (model, e) => new StatementsLoaded(model, e.requester),
      error: (message, e) => new StatementsError(message, e.requester),
    });
    // A download reads no reply frame: the file saved is the success, and a refusal arrives as a thrown failure.
    this.onRequest(DownloadStatements, {
      run: async (e) => {
        const pdf = await this.accounts.downloadPdf(e.pin, e.accountNumber, e.toDate, e.fromDate);
        await this.files().downloadPDF('deposit_statement_', pdf);
      },
      refusal: statusNotRead,
      loading: (e) => new DownloadingStatements(this.state.statementModel, e.requester),
      loaded: (_saved, e) => new StatementsLoaded(this.state.statementModel, e.requester),
      error: (message, e) => new DownloadError(message, this.state.statementModel, e.requester),
      failed: (err, e) =>
        new DownloadError(
          err instanceof StatementPdfRefused ? err.message : handleException(err),
          this.state.statementModel,
          e.requester,
        ),
    });
  }
}
