import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { BankListBloc } from './bloc/BankListBloc';
import { IbftValidateAccBloc } from './bloc/IbftValidateAccBloc';
import { IbftLimiterBloc, LimiterBloc } from './bloc/LimiterBloc';
import { ReceivableAccountsBloc } from './bloc/ReceivableAccountsBloc';
import { TransactionStatusBloc } from './bloc/TransactionStatusBloc';
import { IbtCompletedBloc, TransferLogBloc } from './bloc/TransferLogBloc';
import { ValidateAccountBloc, ValidateMobileBloc } from './bloc/ValidateAccountBloc';
import { AddBeneficiaryBloc } from './bloc/AddBeneficiaryBloc';
import { BeneficiaryListBloc } from './bloc/BeneficiaryListBloc';

const member = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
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

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The scanner's dispatch opens a bank QR's transfer at once.
export { openBankTransferFromQr } from './bankRoad';
export type { BankDetails } from './models/bankTransfer';
