import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the transfer pages a QR, a gift or a beneficiary opens, the bank list,
// the limits of the bill, QR and wallet pages, and the cards of saved details and refused permissions. Loaded
// with the pages that import it; the root and the index files never import it.
export { InternalTransfer, presetAmount } from './screens/InternalTransfer';
export { InstToBank, CoopToCoop } from './screens/InstToBank';
export { InstToBankTransfer } from './screens/InstToBankTransfer';
export { InternalContent } from './components/InternalContent';
export { SelfPayAccounts, type SelfPayAccountsProps } from './components/SelfPayAccounts';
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
export {
  BeneficiaryListGettingEvent,
  BeneficiaryListInitial,
  BeneficiaryListLoading,
  BeneficiaryListLoaded,
  BeneficiaryListError,
  BeneficiaryListBloc,
} from './bloc/BeneficiaryListBloc';
export type { BeneficiaryListState } from './bloc/BeneficiaryListBloc';
export {
  AddBeneficiaryEvent,
  UpdateBeneficiaryEvent,
  DeleteBeneficiaryEvent,
  AddBeneficiaryInitial,
  AddBeneficiaryLoading,
  AddBeneficiaryLoaded,
  AddBeneficiaryError,
  DeleteBeneficiaryLoading,
  DeleteBeneficiaryLoaded,
  DeleteBeneficiaryError,
  AddBeneficiaryBloc,
} from './bloc/AddBeneficiaryBloc';
export type { AddBeneficiaryState } from './bloc/AddBeneficiaryBloc';
export { isWalletEntry, BeneficiaryListModel, BeneficiaryReplyModel } from './models/beneficiary';
export type {
  BeneficiaryItemModel,
  BeneficiaryServiceType,
  BeneficiaryType,
  BeneficiaryBody,
} from './models/beneficiary';
export { BeneficiaryItem, BeneficiaryEmpty, EditDeleteBottomSheet } from './components/BeneficiaryItem';
export { useBeneficiaryMenu } from './components/useBeneficiaryMenu';
export {
  ContactChoices,
  requestContactsPermissionFromPage,
  useContactsPermission,
} from './components/ContactChoices';
export { contactMobileNumber, fillMobileFromContact, fillOwnMobileNumber } from './contactNumber';
export { openBeneficiary, openAddBeneficiaryForIft } from './beneficiaryRoad';
export { showBeneficiaryListError, openAddBeneficiary } from './screens/BeneficiaryHome';
