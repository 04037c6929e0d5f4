import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { lazySingleton } from '../../core/di/ServiceLocator';
import { registerVerifyPin } from '../../ui/components/sheets';
import { ElecCompletedBloc } from './bloc/ElecCompletedBloc';
import { EtellerInfoBloc } from './bloc/EtellerInfoBloc';
import { IbftServiceChargeBloc } from './bloc/IbftServiceChargeBloc';
import { LimitBlocBloc } from './bloc/LimitBlocBloc';
import { MakeTransferBloc } from './bloc/MakeTransferBloc';
import { PaymentPurposeBloc } from './bloc/PaymentPurposeBloc';
import { ServiceChargeBloc } from './bloc/ServiceChargeBloc';
import { TransactionLimitBloc } from './bloc/TransactionLimitBloc';
import { VerifyPin } from './components/VerifyPin';
import { PayingAccountHolder } from './payingAccount';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [
    provide(PaymentPurposeBloc, () => new PaymentPurposeBloc(), member),
    provide(ServiceChargeBloc, () => new ServiceChargeBloc(), member),
    provide(IbftServiceChargeBloc, () => new IbftServiceChargeBloc(), member),
    provide(LimitBlocBloc, () => new LimitBlocBloc(), member),
    provide(TransactionLimitBloc, () => new TransactionLimitBloc(), member),
    provide(EtellerInfoBloc, () => new EtellerInfoBloc(), member),
    provide(ElecCompletedBloc, () => new ElecCompletedBloc(), member),
    provide(MakeTransferBloc, () => new MakeTransferBloc(), member),
  ],
  services: [
    lazySingleton(PayingAccountHolder, () => new PayingAccountHolder(), { ...member, boundToRoot: true }),
  ],
  setup() {
    // Every protected request of the app asks for the PIN with this one sheet.
    registerVerifyPin(VerifyPin);
  },
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The values one page of a bill or transfer road picks and a later page reads.
// The home page's account list names the paying account the amount pages preselect.
export { PayingAccountHolder } from './payingAccount';
export { AllTransferAccountSheetModel } from './models/transferForm';
export { payingAccount } from './amountRules';
// Controllers and replies of the root blocs other features register, and where the government payments
// feature installs its traffic-fine payment.
export { FundTransferController } from './FundTransferController';
export { ElectricityController } from './ElectricityController';
export { LogType } from './models/LogType';
export {
  ElecCompletedError,
  ElecCompletedInitial,
  ElecCompletedLoaded,
  ElecCompletedLoading,
  type ElecCompletedState,
} from './bloc/ElecCompletedBloc';
export type { ValidateAccountModel } from './models/replies';
// The commit reply that the ticket features' reservations read too.
export { MakeTransferModel } from './models/replies';
export { setTrafficFinePayments, type TrafficFinePayments } from './trafficFines';
// The failure-text rule of utility replies and the receipt rows of a payment body, which other features' blocs
// and rules build on.
export { openedData, utilityOutcome, type ReplyFrame } from './road/failureText';
export { CustomerField, customerDetailsText } from './road/CustomerField';
// The spot-banking report's record, which the dispute of a spot transaction reads too.
export { SpotTransactionDetail, SpotTransactionDetailSL } from './models/receipt';
// The information texts and the account check that the branch services build on.
export {
  EterllerTermsGettingEvent,
  EtellerInfoError,
  EtellerInfoInitial,
  EtellerInfoLoaded,
  EtellerInfoLoading,
  InformationTexts,
  type EtellerInfoState,
} from './bloc/EtellerInfoBloc';
export { AccountsValidateModel, EtellerInfoModel } from './models/replies';
export { getInformation } from './lookups';
export { TrafficFineController } from './trafficFines';
