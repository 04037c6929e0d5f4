import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the e-teller client, records and blocs, the branch check the general
// scanner applies, the terms sheet that shows its own key's text, the success page and the copy toast.
export {
  TermsBottomSheet,
  showTermsBottomSheet,
  type TermsBottomSheetProps,
  type TextsBloc,
} from './components/TermsBottomSheet';
export {
  AmountLine,
  CollapsibleBox,
  DocumentImageSheet,
  ValueRow,
  showCopiedToast,
  showDocumentImageSheet,
} from './components/etellerParts';
export {
  EtellerController,
  UPLOAD_TIMEOUT_MS,
  epaymentTransactionBody,
  etellerTransactionBody,
} from './controller';
export {
  AmountMultiplyerClass,
  EtellerDocPostModel,
  EtellerQrModel,
  type EpaymentPostingModel,
  type EtellerTransactionPositingModel,
  type SourceFundModel,
  type SubmitEtellerTransactionModel,
} from './models/records';
export {
  ClientBranchModel,
  EDocTypeModel,
  ESuccessData,
  EtellerCodesModel,
  EtellerSuccessModel,
  EtellerTransactionPostModel,
  FundSourceModel,
  groupECodeByDate,
  type BranchData,
  type ECodeData,
  type FundData,
} from './models/replies';
export {
  DocTypeGettingEvent,
  DocTypePosting,
  EterllerTermsGettingEvent,
  EtellerAccountValidated,
  EtellerAccountValidatingEvent,
  EtellerAccountValidating,
  EtellerAccountValidationError,
  EtellerCodesError,
  EtellerCodesEvent,
  EtellerCodesLoaded,
  EtellerCodesLoading,
  EtellerDocTypeError,
  EtellerDocTypeGetting,
  EtellerDocTypeGot,
  EtellerDocTypePostError,
  EtellerDocTypePosted,
  EtellerDocTypePosting,
  EtellerIncomeSourceError,
  EtellerIncomeSourceGetting,
  EtellerIncomeSourceGot,
  EtellerInfoBloc,
  EtellerInfoGettingEvent,
  EtellerPostTransactionError,
  EtellerPostTransactionLoaded,
  EtellerPostTransactionLoading,
  EtellerSuccessError,
  EtellerSuccessGettingEvent,
  EtellerSuccessLoaded,
  EtellerSuccessLoading,
  EtellerTransactionPositingEvent,
  SourceGettingEvent,
  type EtellerInfoEvent,
  type EtellerInfoState,
} from './bloc/EtellerInfoBloc';
// The e-payment bloc's report states are classes of their own, named apart here from the e-teller bloc's.
export {
  ClientBranchGettingEvent,
  EPaymentBloc,
  EPaymentClientBranchError,
  EPaymentClientBranchLoaded,
  EPaymentClientBranchLoading,
  EPaymentError,
  EPaymentInitial,
  EPaymentPosted,
  EPaymentPosting,
  EpaymentPostingEvent,
  EtellerSuccessError as EPaymentSuccessError,
  EtellerSuccessGettingEvents,
  EtellerSuccessLoaded as EPaymentSuccessLoaded,
  EtellerSuccessLoading as EPaymentSuccessLoading,
  type EPaymentEvent,
  type EPaymentState,
} from './bloc/EPaymentBloc';
export { SuccessPage, isEpayment } from './screens/SuccessPage';
export { branchCheck, qrScanData, type QrCheck, type SuccessPageInputs } from './rules';
