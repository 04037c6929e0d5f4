import { sl } from '../../core/di/ServiceLocator';
import { GetRepo } from '../../core/repository/GetRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import { decodeJson } from '../../core/response/handleException';
import { PayingAccountHolder, payingAccount } from '../payment/holders';
import { formatBalance } from './format';
import { AccountDetailsModel, DashboardAccountModel, MerchantAddModel } from './models/accounts';
import { DashboardModel } from './models/DashboardModel';

/** The controller of the whole home side. */
export class DashboardController {
  private readonly get = new GetRepo();
  private readonly put = new PutRepo();
  /** The logos and keys of the QR services of the last dashboard reply, read by the QR scanner page. */
  qrLogoPaths: string[] = [];
  qrServiceKeys: string[] = [];
  merchantGroups: unknown[] = [];
  private dashboardRequests = 0;

  async getDashboardtDetails(): Promise<DashboardModel> {
    const request = ++this.dashboardRequests;
    const res = await this.get.getRepository('/mobileApi/dashboard?updated=true');
    const json = decodeJson(res.body);
    const model = DashboardModel.fromJson(json);
    // Written once the whole reply has been read, and only by the latest request: a slow earlier reply must not
    // replace the lists of a newer one.
    if (request !== this.dashboardRequests) return model;
    const qr = model.data.find((b) => b.key === 'qr');
    this.qrServiceKeys = qr ? qr.sub_features.map((s) => s.key) : [];
    this.qrLogoPaths = qr ? qr.sub_features.map((s) => s.filePath ?? '') : [];
    return model;
  }

  async getAccountDetails(): Promise<AccountDetailsModel> {
    const res = await this.get.getRepository('/mobileApi/api/get-accounts?language=1');
    const json = decodeJson(res.body);
    try {
      this.setAccountsData(AccountDetailsModel.fromJson(json), sl.get(PayingAccountHolder));
    } catch {
      // The preselection never fails the list: the earlier source account stays.
    }
    return AccountDetailsModel.fromJson(json);
  }

  /**
   * Names the member's primary transfer account as the paying account the amount pages preselect (an open one
   * keeps the account its member chose there).
   */
  setAccountsData(model: AccountDetailsModel, holder: PayingAccountHolder): void {
    const primary = model.isPrimaryTransferAccount;
    if (!primary) throw new Error('no primary account that allows transfers');
    const account = payingAccount(primary, formatBalance);
    if (Number.isNaN(Number(account.compareBalance))) throw new Error('the balance is not a number');
    holder.set(account);
  }

  async getDashboardAccountDetails(): Promise<DashboardAccountModel> {
    const res = await this.get.getRepository('/mobileApi/account/details/primary-account');
    return DashboardAccountModel.fromJson(decodeJson(res.body));
  }

  async seenMessage(id: string): Promise<MerchantAddModel> {
    const res = await this.put.putNoBodyRepository(
      `/mobileApi/banner-placement/mark-as-seen/${encodeURIComponent(id)}/MESSAGES`,
    );
    return MerchantAddModel.fromJson(decodeJson(res.body));
  }
}
