import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What the payment features' pages build on: the amount page and its store, the account choosers, the
// confirmation page, the PIN sheet, and the blocs and controllers behind them. Loaded with the pages that use it;
// the root and the index files never import it.
export { AllTransferLogics, useAllTransferLogics } from './road/AllTransferLogics';
export { AllTransferAccountSheetModel, DropDownMenuModel, SelectedPurposeModel } from './models/transferForm';
export {
  readCommitReply,
  PaymentPurposeModel,
  IBFTServiceCharge,
  ServiceChargeModel,
  TransactionLimitModel,
  ScopeModel,
  EtellerInfoModel,
  MakeTransferModel,
  AccountsValidateModel,
  TconnectRequestModel,
  ValidateAccountModel,
} from './models/replies';
export type {
  PaymentPurpose,
  LimitEntry,
  LimitPeriod,
  LimitData,
  Scope,
  CommitOutcome,
} from './models/replies';
export {
  AllTransferPage,
  TopServiceDetails,
  openQrScanner,
  type AllTransferPageProps,
} from './screens/AllTransferPage';
export {
  AccountsSheet,
  AllAccountsSheet,
  SelfPayBalanceAccounts,
  showAccountsSheet,
  showAllAccountsSheet,
  type AccountsSheetProps,
  type BalanceFormat,
} from './components/accountSheets';
export { ConfirmPaymentRow } from './components/ConfirmPayment';
export { PayButton } from './components/PayButton';
export { VerifyPin, biometricPin, buildVerifyPinSheet } from './components/VerifyPin';
export { showVerifyPinModal } from '../../ui/components/sheets';
export { obscureAccountNumber } from '../../ui/format/obscureAccountNumber';
export { InformationBottomsheet } from '../../ui/components/InformationBottomsheet';
export { SettingBox } from '../../ui/components/SettingBox';
export { MainWidget, limitFigures } from './components/MainWidget';
export { NetworkIcon } from './components/NetworkIcon';
export {
  OnPaymentPurpose,
  PaymentPurposeInitial,
  PaymentPurposeLoading,
  PaymentPurposeLoaded,
  PaymentPurposeError,
  PaymentPurposeBloc,
} from './bloc/PaymentPurposeBloc';
export type { PaymentPurposeState } from './bloc/PaymentPurposeBloc';
export {
  OnCharge,
  ServiceChargeInitial,
  ServiceChargeLoading,
  ServiceChargeLoaded,
  ServiceChargeError,
  ServiceChargeBloc,
} from './bloc/ServiceChargeBloc';
export type { ServiceChargeState, ChargeAnswer } from './bloc/ServiceChargeBloc';
export {
  OnIbftServiceCharge,
  IbftServiceChargeInitial,
  IbftServiceChargeLoading,
  IbftServiceChargeLoaded,
  IbftServiceChargeError,
  IbftServiceChargeBloc,
} from './bloc/IbftServiceChargeBloc';
export type { IbftServiceChargeState } from './bloc/IbftServiceChargeBloc';
export {
  OnLimit,
  LimitBlocInitial,
  LimitLoading,
  LimitLoaded,
  LimitError,
  LimitBlocBloc,
} from './bloc/LimitBlocBloc';
export type { LimitState } from './bloc/LimitBlocBloc';
export {
  OnScope,
  TransactionLimitInitial,
  ScopeLoading,
  ScopeLoaded,
  ScopeError,
  TransactionLimitBloc,
} from './bloc/TransactionLimitBloc';
export type { TransactionLimitState } from './bloc/TransactionLimitBloc';
export {
  EterllerTermsGettingEvent,
  EtellerInfoInitial,
  EtellerInfoLoading,
  EtellerInfoLoaded,
  EtellerInfoError,
  EtellerInfoBloc,
  InformationTexts,
} from './bloc/EtellerInfoBloc';
export type { EtellerInfoState } from './bloc/EtellerInfoBloc';
export { ElectricityController } from './ElectricityController';
export { IBFTTransferController } from './IBFTTransferController';
export { FundTransferController } from './FundTransferController';
export { TransactionLimitController, getInformation, getPaymentPurpose } from './lookups';
export { useInitData, isPrimaryAccount } from './initData';
export { dateLine, nowLine } from './dates';

// The commit, the receipt and what they rest on.
export {
  UNKNOWN_OUTCOME,
  OnInternalTransfer,
  OnSelfPayTransfer,
  OnIbftTransfer,
  OnTrafficPayment,
  OnTconnectRequest,
  OnTconnectApprove,
  MakeTransferInitial,
  InternalTransferLoading,
  InternalTransferLoaded,
  InternalTransferError,
  IbftTransferLoading,
  IbftTransferLoaded,
  IbftTransferError,
  TrafficPaymentLoading,
  TrafficPaymentLoaded,
  TrafficPaymentError,
  TconnectRequestLoading,
  TconnectRequestLoaded,
  TconnectRequestError,
  TconnectApproveLoading,
  TconnectApproveLoaded,
  TconnectRejectLoaded,
  TconnectApproveError,
  MakeTransferBloc,
} from './bloc/MakeTransferBloc';
export type { MakeTransferEvent, MakeTransferState } from './bloc/MakeTransferBloc';
export {
  OnElecCompleted,
  ElecCompletedInitial,
  ElecCompletedLoading,
  ElecCompletedLoaded,
  SpotBankingReportLoaded,
  SpotBankingReportLoadedSL,
  ElecCompletedError,
  ElecCompletedBloc,
} from './bloc/ElecCompletedBloc';
export type { ElecCompletedState } from './bloc/ElecCompletedBloc';
export type { InternalTransferOrder } from './FundTransferController';
export { TrafficFineController, setTrafficFinePayments, type TrafficFinePayments } from './trafficFines';
export { newRequestId, useRequestId } from './requestId';
export {
  REFUSAL_RED,
  refusalOfReply,
  usePinCommit,
  type CommitStates,
  type CommitStatus,
  type PinCommit,
  type PinCommitOptions,
} from './road/usePinCommit';
export { newPaymentRoad, showReceiptInPlaceOf, usePaymentRoadOpen } from './road/receipt';
export {
  accountEntry,
  billRoadOf,
  billRoads,
  billRoadSavingUnder,
  carriedEntry,
  countersThrough,
  defineBillRoad,
  enquiryThrough,
  newAttempt,
  paymentThrough,
  roadCommit,
  type Attempt,
  type AttemptPage,
  type BillBodyProps,
  type BillerCounters,
  type BillRoad,
  type CountersRead,
  type CarriedEntry,
  type CarriedChoice,
  type PayingAttempt,
  type RoadRow,
  type RowGroup,
  type SavedOffer,
} from './road/defineBillRoad';
export { RoadAmount, RoadBill, RoadConfirm, type RoadPageProps } from './road/BillRoadPages';
export { useBillEnquiry } from './road/useBillEnquiry';
export {
  commitAttempt,
  isCommitting,
  type CommitAnswer,
  type CommitAttempt,
  type CommitResult,
} from './road/commitAttempt';
export { roadAttemptFor, type RoadAttempt } from './road/attempts';
export { parseRedirection, whenBackOnTop } from './road/pageRules';
export { useChargedProceed, type ChargedAmount } from './road/chargedProceed';
export { openedData, utilityOutcome, type ReplyFrame } from './road/failureText';
export { CustomerField, customerDetailsText } from './road/CustomerField';
export { buildAddSavedPaymentPage } from './road/addSavedPayment';
export { ConfirmCard } from './road/ConfirmCard';
export type { PayCommit } from './road/biller';
export type { AmountChips, AmountFoot, DropDownKind, PackageBox, RemarksKind } from './road/amountModes';
export { purposeRows, type AmountEntry, type AmountForm } from './road/amountEntry';
export {
  listChoices,
  serverPicture,
  type AmountPageConfig,
  type FlatListOptions,
  type HeaderPicture,
} from './road/amountPage';
export {
  BillConfirmPage,
  ConfirmPayment,
  SEND_PICTURE,
  type BillConfirmPageProps,
  type ConfirmHeader,
  type ConfirmPaymentProps,
} from './road/BillConfirmPage';
export {
  BillEnquiryPage,
  type BillEnquiryPageProps,
  type EnquiryBookmark,
  type EnquiryProceed,
} from './road/BillEnquiryPage';
export { LogType, logPath, logTypeText } from './models/LogType';
export {
  PurposeOfPayment,
  ElectricityCompletedData,
  ElectricityCompletedModel,
  ExtraDetailsModel,
  SpotTransactionDetail,
  Accounts,
  SpotTransactionDetailSL,
} from './models/receipt';
export {
  CompletedPayment,
  CompletedPaymentRow,
  receiptKind,
  type CompletedPaymentProps,
  type CompletedPaymentRowProps,
} from './components/CompletedPayment';
export { DownloadPdf, showDownloadPdf, type DownloadPdfProps } from './components/DownloadPdf';
export { AccountData, RemarksSection, TransactionData } from './components/receiptRows';
export {
  ElectricityCompleted,
  ReceiptView,
  type ElectricityCompletedInputs,
} from './screens/ElectricityCompleted';
export {
  billBlock,
  chargeOf,
  customerDetails,
  headerAccount,
  twoDecimals,
  parseAndFormatDate,
  receiptTotal,
  receiptType,
  statusTitle,
} from './receiptRules';
export type { AmountLimits } from './road/amountPage';
export type { EnquiringRoad } from './road/defineBillRoad';
export { EVERY_PAGE } from './road/receipt';
export type { BillAccountFoot, BillChoice } from './road/defineBillRoad';
export type { HeldChoices } from './road/defineBillRoad';
