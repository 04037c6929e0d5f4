import { provide } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { BankListBloc } from './bloc/BankListBloc';
import { IbftValidateAccBloc } from './bloc/IbftValidateAccBloc';
import { IbftLimiterBloc, LimiterBloc } from './bloc/LimiterBloc';
import { ReceivableAccountsBloc } from './bloc/ReceivableAccountsBloc';
import { TransactionStatusBloc } from './bloc/TransactionStatusBloc';
import { IbtCompletedBloc, TransferLogBloc } from './bloc/TransferLogBloc';
import { ValidateAccountBloc, ValidateMobileBloc } from './bloc/ValidateAccountBloc';
import { AddBeneficiaryBloc } from './bloc/AddBeneficiaryBloc';
import { BeneficiaryListBloc } from './bloc/BeneficiaryListBloc';
import { fundTransferRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

const member = { resetOnSessionEnd: true };

// Transfers within the cooperative, to banks and partner cooperatives, to oneself, and from a bank to the
// cooperative, with the saved beneficiaries.
export const fundTransfer = defineFeature({
  routes: fundTransferRoutes,
  pages: {
    Internal: () => pages().then((m) => m.Internal),
    InternalAccount: () => pages().then((m) => m.InternalAccount),
    InternalMobile: () => pages().then((m) => m.InternalMobile),
    BeneficiaryHome: () => pages().then((m) => m.BeneficiaryHome),
    AddBeneficiary: () => pages().then((m) => m.AddBeneficiary),
    InternalTransfer: () => pages().then((m) => m.InternalTransfer),
    InternalCompleted: () => pages().then((m) => m.InternalCompleted),
    InstToBank: () => pages().then((m) => m.InstToBank),
    CoopToCoop: () => pages().then((m) => m.CoopToCoop),
    InstToBankAccount: () => pages().then((m) => m.InstToBankAccount),
    InstToBankMobile: () => pages().then((m) => m.InstToBankMobile),
    InstToBankTransfer: () => pages().then((m) => m.InstToBankTransfer),
    SelfPay: () => pages().then((m) => m.SelfPay),
    SelfPayTransfer: () => pages().then((m) => m.SelfPayTransfer),
    SelfPayCompleted: () => pages().then((m) => m.SelfPayCompleted),
    BankToInst: () => pages().then((m) => m.BankToInst),
  },
  internalPages: {
    InternalTransferConfirm: () => pages().then((m) => m.InternalTransferConfirm),
    InstToBankConfirm: () => pages().then((m) => m.InstToBankConfirm),
    SelfPayConfirm: () => pages().then((m) => m.SelfPayConfirm),
    BankToInstAmount: () => pages().then((m) => m.BankToInstAmount),
    BankToInstGateway: () => pages().then((m) => m.BankToInstGateway),
    BankToInstCompleted: () => pages().then((m) => m.BankToInstCompleted),
  },
  providers: () => [
    provide(ValidateAccountBloc, () => new ValidateAccountBloc(), member),
    provide(ValidateMobileBloc, () => new ValidateMobileBloc(), member),
    provide(BeneficiaryListBloc, () => new BeneficiaryListBloc(), member),
    provide(AddBeneficiaryBloc, () => new AddBeneficiaryBloc(), member),
    provide(TransferLogBloc, () => new TransferLogBloc(), member),
    provide(BankListBloc, () => new BankListBloc(), member),
    provide(IbftValidateAccBloc, () => new IbftValidateAccBloc(), member),
    // One holder of the limits for every page that reads them, and the bank road's own.
    provide(LimiterBloc, () => new LimiterBloc(), member),
    provide(IbftLimiterBloc, () => new IbftLimiterBloc(), member),
    provide(ReceivableAccountsBloc, () => new ReceivableAccountsBloc(), member),
    provide(TransactionStatusBloc, () => new TransactionStatusBloc(), member),
    provide(IbtCompletedBloc, () => new IbtCompletedBloc(), member),
  ],
});
// The scanner's dispatch opens a bank QR's transfer at once.
export { openBankTransferFromQr } from './bankRoad';
export type { BankDetails } from './models/bankTransfer';
