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
