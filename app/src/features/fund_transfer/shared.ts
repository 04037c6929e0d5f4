// What other features' pages build on: the transfer pages a QR, a gift or a beneficiary opens, the bank list,
// the limits of the bill, QR and wallet pages, and the cards of saved details and refused permissions. Loaded
// with the pages that import it; the root and the index files never import it.
export { InternalTransfer, presetAmount } from './screens/InternalTransfer';
export { InstToBank, CoopToCoop } from './screens/InstToBank';
export { InstToBankTransfer } from './screens/InstToBankTransfer';
export { InternalContent } from './components/InternalContent';
export { AddDetailsWidget } from './components/AddDetailsWidget';
export { PermissionDeniedWidget } from './components/PermissionDeniedWidget';
export {
  bankChoiceOf,
  logoUrl,
  openBankTransferFromQr,
  openBankTransferToBeneficiary,
  type BankChoice,
  type InstToBankInputs,
} from './bankRoad';
export { BankTransferController } from './controller';
export { BankListModel, IbftValidateAccModel, LimiterModel } from './models/bankTransfer';
export type { InstitutionKind, BankItem, BankDetails } from './models/bankTransfer';
export {
  OnBankList,
  BankListInitial,
  BankListLoading,
  BankListLoaded,
  BankListError,
  BankListBloc,
} from './bloc/BankListBloc';
export type { BankListState } from './bloc/BankListBloc';
export {
  OnIbftValidateAcc,
  IbftValidateAccInitial,
  IbftValidateAccLoading,
  IbftValidateAccLoaded,
  IbftValidateAccError,
  IbftValidateAccBloc,
} from './bloc/IbftValidateAccBloc';
export type { ValidatedAccount, IbftValidateAccState } from './bloc/IbftValidateAccBloc';
export {
  OnUtilityLimiter,
  DfsLimiterEvent,
  LimiterInitial,
  UtilityLimiterLoading,
  UtilityLimiterLoaded,
  UtilityLimiterError,
  DfsLimiterLoading,
  DfsLimiterLoaded,
  DfsLimiterError,
  LimiterBloc,
  IbftLimiterBloc,
} from './bloc/LimiterBloc';
export type { LimiterEvent, LimiterState } from './bloc/LimiterBloc';
export {
  FundTransferController,
  MakeTransferModel,
  PaymentPurposeBloc,
  OnPaymentPurpose,
  PaymentPurposeLoaded,
  PaymentPurposeLoading,
  PaymentPurposeError,
} from '../payment/shared';
