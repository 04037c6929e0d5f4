import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What the payment features' pages build on: the amount page and its store, the account choosers, the
// confirmation page, the PIN sheet, and the blocs and controllers behind them. Loaded with the pages that use it;
// the root and the index files never import it.
export { AllTransferLogics } from './road/AllTransferLogics';
export { DropDownMenuModel, SelectedPurposeModel } from './models/transferForm';
export { ScopeModel, MakeTransferModel, TconnectRequestModel } from './models/replies';
export type { LimitData, Scope } from './models/replies';
export { AllTransferPage, TopServiceDetails, openQrScanner } from './screens/AllTransferPage';
export { SelfPayBalanceAccounts, showAccountsSheet } from './components/accountSheets';
export { ConfirmPaymentRow } from './components/ConfirmPayment';
export { PayButton } from './components/PayButton';
export { VerifyPin } from './components/VerifyPin';
export { showVerifyPinModal } from '../../ui/components/sheets';
export { SettingBox } from '../../ui/components/SettingBox';
export { MainWidget } from './components/MainWidget';
export { NetworkIcon } from './components/NetworkIcon';
export {
  OnPaymentPurpose,
  PaymentPurposeLoading,
  PaymentPurposeLoaded,
  PaymentPurposeError,
  PaymentPurposeBloc,
} from './bloc/PaymentPurposeBloc';
export { ServiceChargeLoaded, ServiceChargeBloc } from './bloc/ServiceChargeBloc';
export {
  OnIbftServiceCharge,
  IbftServiceChargeLoaded,
  IbftServiceChargeError,
  IbftServiceChargeBloc,
} from './bloc/IbftServiceChargeBloc';
export { OnLimit, LimitLoading, LimitLoaded, LimitBlocBloc } from './bloc/LimitBlocBloc';
export {
  OnScope,
  ScopeLoading,
  ScopeLoaded,
  ScopeError,
  TransactionLimitBloc,
} from './bloc/TransactionLimitBloc';
export {
  EterllerTermsGettingEvent,
  EtellerInfoLoading,
  EtellerInfoLoaded,
  EtellerInfoBloc,
  InformationTexts,
} from './bloc/EtellerInfoBloc';
export type { EtellerInfoState } from './bloc/EtellerInfoBloc';
export { IBFTTransferController } from './IBFTTransferController';
export { FundTransferController } from './FundTransferController';
export { TransactionLimitController } from './lookups';
export { useInitData, isPrimaryAccount } from './initData';
export { nowLine } from './dates';

// The commit, the receipt and what they rest on.
export {
  OnInternalTransfer,
  OnSelfPayTransfer,
  OnIbftTransfer,
  OnTrafficPayment,
  OnTconnectRequest,
  OnTconnectApprove,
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
export {
  OnElecCompleted,
  ElecCompletedLoaded,
  ElecCompletedError,
  ElecCompletedBloc,
} from './bloc/ElecCompletedBloc';
export type { InternalTransferOrder } from './FundTransferController';
export { setTrafficFinePayments } from './trafficFines';
export { newRequestId, useRequestId } from './requestId';
export { REFUSAL_RED, refusalOfReply, usePinCommit } from './road/usePinCommit';
export { amountKey, detailOf, paymentKind, type BodyOf, type PaymentKind } from './road/paymentName';
export { newPaymentRoad, showReceiptInPlaceOf, usePaymentRoadOpen } from './road/receipt';
export {
  accountEntry,
  billRoadSavingUnder,
  carriedEntry,
  countersThrough,
  defineBillRoad,
  enquiryThrough,
  newAttempt,
  paymentThrough,
  roadCommit,
  roadKind,
  type Attempt,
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
export { RoadAmount, RoadBill, RoadConfirm } from './road/BillRoadPages';
export { useBillEnquiry } from './road/useBillEnquiry';
export { parseRedirection, whenBackOnTop } from './road/pageRules';
export { CustomerField, customerDetailsText } from './road/CustomerField';
export { buildAddSavedPaymentPage } from './road/addSavedPayment';
export { ConfirmCard } from './road/ConfirmCard';
export type { PayCommit } from './road/biller';
export type { AmountChips, DropDownKind, PackageBox, RemarksKind } from './road/amountModes';
export { type AmountEntry, type AmountForm } from './road/amountEntry';
export { listChoices, serverPicture, type AmountPageConfig, type HeaderPicture } from './road/amountPage';
export { ConfirmPayment, SEND_PICTURE } from './road/BillConfirmPage';
export { BillEnquiryPage, type EnquiryBookmark } from './road/BillEnquiryPage';
export { LogType } from './models/LogType';
export { ElectricityCompletedData, ElectricityCompletedModel } from './models/receipt';
export { CompletedPayment, CompletedPaymentRow, receiptKind } from './components/CompletedPayment';
export { showDownloadPdf } from './components/DownloadPdf';
export { AccountData, RemarksSection, TransactionData } from './components/receiptRows';
export { ReceiptView, type ElectricityCompletedInputs } from './screens/ElectricityCompleted';
export {
  chargeOf,
  customerDetails,
  headerAccount,
  twoDecimals,
  parseAndFormatDate,
  receiptType,
  statusTitle,
} from './receiptRules';
export type { AmountLimits } from './road/amountPage';
export type { EnquiringRoad } from './road/defineBillRoad';
export { EVERY_PAGE } from './road/receipt';
export type { BillChoice } from './road/defineBillRoad';
export type { HeldChoices } from './road/defineBillRoad';
export {
  attemptStanding,
  commitAttempt,
  roadAttemptFor,
  type CommitAnswer,
  type RoadAttempt,
} from './road/commitAttempt';
