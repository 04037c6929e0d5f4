import { provide } from '../../core/bloc/BlocRegistry';
import { lazySingleton } from '../../core/di/ServiceLocator';
import { defineFeature } from '../../core/feature';
import { registerVerifyPin } from '../../ui/components/sheets';
import { AllTransferLogics } from './AllTransferLogics';
import { EtellerInfoBloc } from './bloc/EtellerInfoBloc';
import { IbftServiceChargeBloc } from './bloc/IbftServiceChargeBloc';
import { LimitBlocBloc } from './bloc/LimitBlocBloc';
import { PaymentPurposeBloc } from './bloc/PaymentPurposeBloc';
import { ServiceChargeBloc } from './bloc/ServiceChargeBloc';
import { VerifyPin } from './components/VerifyPin';

const member = { resetOnSessionEnd: true };

// The shared payment flow: the amount form's holder, the blocs its pages read, and the transaction-PIN sheet.
// The pages themselves come with `shared.ts`, loaded by the feature pages that use them.
export const payment = defineFeature({
  providers: () => [
    provide(PaymentPurposeBloc, () => new PaymentPurposeBloc(), member),
    provide(ServiceChargeBloc, () => new ServiceChargeBloc(), member),
    provide(IbftServiceChargeBloc, () => new IbftServiceChargeBloc(), member),
    provide(LimitBlocBloc, () => new LimitBlocBloc(), member),
    provide(EtellerInfoBloc, () => new EtellerInfoBloc(), member),
  ],
  services: [lazySingleton(AllTransferLogics, () => new AllTransferLogics(), member)],
  setup() {
    // Every protected request of the app asks for the PIN with this one sheet.
    registerVerifyPin(VerifyPin);
  },
});

// The home page preselects the paying account when the account list arrives.
export { AllTransferLogics } from './AllTransferLogics';
export { AllTransferAccountSheetModel } from './models/transferForm';
export { payingAccount } from './amountRules';
// Controllers and replies of the root blocs other features register.
export { FundTransferController } from './FundTransferController';
export type { ValidateAccountModel } from './models/replies';
