import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the account cards, the account chooser row, the error view, the date
// helpers and the account blocs with their states.
export {
  AccountDisplayCard,
  AccountsDisplayContents,
  CardContents,
  CustomGradientCard,
  DisplayCardBase,
  PageTitle,
  PrimaryBGCard,
  ShimmerContainerForLoading,
  Space,
  type CardContentsProps,
} from './components/cards';
export { AccountsDisplayRow, DisplayAccounts } from './components/DisplayAccounts';
export { AccountsLoadingView, ContentsLoading, ServerError } from './components/serverErrorLoadingScreens';
export { formatAnyDate, formatDate } from './dates';
export { useLoanDetailsRequest } from './loanRequest';
export {
  AccountDetailsBloc,
  AccountDetailsInitial,
  AccountDetailsLoading,
  AccountsDetailsError,
  AccountsReceived,
  GetAccounts,
  type AccountDetailsState,
} from './bloc/AccountDetailsBloc';
export {
  AccChanged,
  ChangeAccountDetailsCubit,
  ChangeAccountDetailsInitial,
} from './bloc/ChangeAccountDetailsCubit';
export {
  GetLoanDetails,
  LoanDetailsBloc,
  LoanDetailsInitial,
  LoanDetailsLoaded,
  LoanDetailsLoading,
  LoanPinError,
  type LoanDetailsState,
} from './bloc/LoanDetailsBloc';
export { Account, AccountsDetails } from './models/AccountsDetails';
export { LoanDetails, LoanDetailsData } from './models/LoanDetails';
// A deposit account's pages: the parts the loan pages and the QR scanner page build on, and the blocs of the
// statement and insight requests.
export {
  AccountDataColumn,
  AccountDataRow,
  AccountDetailsCard,
  AccountServicesIconsRow,
  CustomIconContainer,
} from './components/accountDetails';
export {
  BottomSheetMenuItem,
  NoContent,
  OpeningClosingRow,
  ShareBar,
  ShowDataFor,
} from './components/insights';
export {
  AccountQrBody,
  CaptureBoundary,
  CaptureScreenWithShare,
  QrCard,
  useCaptureBoundary,
  useCooperativeLogo,
  useCooperativeName,
  type QrCardTexts,
} from './components/accountQr';
export { lastDays, toTitleCase, type Period } from './depositRules';
export { qrPayload } from './qrCard';
export {
  useDepositStatementPin,
  useRequester,
  type PeriodChoice,
  type PeriodRequest,
} from './statementRequest';
export {
  InsightsBloc,
  InsightsError,
  InsightsGettingEvent,
  InsightsInitial,
  InsightsLoaded,
  InsightsLoading,
  type InsightsState,
  type Requester,
} from './bloc/InsightsBloc';
export {
  DownloadError,
  DownloadingStatements,
  DownloadStatements,
  StatementGettingEvent,
  StatementsBloc,
  StatementsError,
  StatementsInitial,
  StatementsLoaded,
  StatementsLoading,
  type StatementsState,
} from './bloc/StatementsBloc';
// A loan's pieces: the due column, the tools row and the schedule row; the schedule, statement and dues blocs
// with their states and models, and the rules of the schedule years and the repayment bar.
export { LoanUtilitiesRow, PaymentDueColumn } from './components/loanDetails';
export { PaymentDate } from './screens/LoanSchedule';
export {
  GetLoanSchedule,
  LoanScheduleBloc,
  LoanScheduleError,
  LoanScheduleInitial,
  LoanScheduleLoaded,
  LoanScheduleLoading,
  OnRebate,
  RebateError,
  RebateLoaded,
  RebateLoading,
  type LoanScheduleState,
} from './bloc/LoanScheduleBloc';
export {
  DownloadingError,
  DownloadingStatements as DownloadingLoanStatements,
  DownloadingSuccess,
  DownloadLoanStatements,
  GetLoanStatement,
  LoanStatementBloc,
  LoanStatementError,
  LoanStatementInitial,
  LoanStatementLoaded,
  LoanStatementLoading,
  type LoanStatementState,
} from './bloc/LoanStatementBloc';
export {
  GetLoanPayment,
  LoanPaymentListBloc,
  LoanPaymentListError,
  LoanPaymentListInitial,
  LoanPaymentListLoaded,
  LoanPaypentListLoading,
  type LoanPaymentListState,
} from './bloc/LoanPaymentListBloc';
export {
  DuePaid,
  LoanPaymentBloc,
  LoanPaymentInitial,
  LoanPaypentLoading,
  MakeDuePayment,
  PaymentError,
  type LoanPaymentState,
} from './bloc/LoanPaymentBloc';
export { LoanScheduleData, LoanScheduleResult, RebateModel } from './models/LoanScheduleData';
export { LoanStatement, LoanStatementData, LoanStatementEntry } from './models/LoanStatement';
export { DuePaidModel, DueTransModel, LoanPaymentData, LoanPaymentResult } from './models/LoanPaymentData';
export { instalmentsOfYear, repaymentRatio, scheduleYears } from './loanRules';
export { roundHalfAway } from './emiRules';
export { Track as SliderTrack } from './components/emi';
export { useGetLoanStatement } from './loanRequests';
