import { ApiClass } from '../../core/host/ApiClass';
import { GetRepo } from '../../core/repository/GetRepo';
import { getJson } from '../../core/repository/getJson';
import { postFromDevice } from '../../core/repository/devicePost';
import { PostRepo } from '../../core/repository/PostRepo';
import {
  BankToInstRequestModel,
  ReceivableAccountsModel,
  TransactionStatusModel,
} from './models/ownAccounts';

/** The requests of money into the member's own accounts: the accounts a self pay reaches, and the bank's gateway. */
export class OwnAccountsController {
  private readonly get = new GetRepo();
  private readonly post = new PostRepo();

  async getReceivableAccounts(): Promise<ReceivableAccountsModel> {
    return ReceivableAccountsModel.fromJson(
      await getJson(this.get, '/mobileApi/transaction/ift/receivable-accounts'),
    );
  }

  /** Asks for the form of the bank's payment page for money into the account of `accessCode`. */
  async requestBankToInst(
    bankCode: string,
    amount: string,
    accessCode: string,
  ): Promise<BankToInstRequestModel> {
    const reply = await postFromDevice(this.post, '/mobileApi/bank-to-institution/request', (imei) => ({
      bankCode,
      amount,
      accessCode,
      cooperativeID: ApiClass.coopID,
      IMEI: imei,
    }));
    return BankToInstRequestModel.fromJson(reply);
  }

  async getTransactionStatus(referenceId: string): Promise<TransactionStatusModel> {
    return TransactionStatusModel.fromJson(
      await getJson(this.get, `/mobileApi/bank-to-institution/status/${encodeURIComponent(referenceId)}`),
    );
  }
}
