import { ApiClass } from '../../core/host/ApiClass';
import { GetRepo } from '../../core/repository/GetRepo';
import { getJson } from '../../core/repository/getJson';
import { postFromDevice } from '../../core/repository/devicePost';
import { PostRepo } from '../../core/repository/PostRepo';
import {
  BankListModel,
  IbftValidateAccModel,
  LimiterModel,
  type InstitutionKind,
} from './models/bankTransfer';

/**
 * The requests of transfers that leave the cooperative: the banks and cooperatives they reach, the check of an
 * account held there, and the limits of the interbank and utility channels. Codes travel URI-encoded, so a code
 * can never add a query member or a path segment of its own.
 */
export class BankTransferController {
  private readonly get = new GetRepo();
  private readonly post = new PostRepo();

  async getBankList(type: InstitutionKind): Promise<BankListModel> {
    return BankListModel.fromJson(
      await getJson(this.get, '/mobileApi/transaction/ibft/bank-list', {
        queryParameters: { type },
      }),
    );
  }

  /** Asks the bank for the holder of an account by its number and holder's name, or by a registered mobile number. */
  async validateAccount(
    bankCode: string,
    accountNumber: string,
    accountName: string,
    beneficiaryMobileNo: string,
  ): Promise<IbftValidateAccModel> {
    const reply = await postFromDevice(this.post, '/mobileApi/transaction/ibft/validateAccount', (imei) => ({
      bankCode,
      accountNumber,
      accountName,
      beneficiaryMobileNo,
      amount: '',
      serviceCode: 'bank',
      cooperativeId: ApiClass.coopID,
      IMEI: imei,
    }));
    return IbftValidateAccModel.fromJson(reply);
  }

  /** The limits of a payment through the interbank channel (a bank transfer, a wallet load, a QR payment). */
  async getDfsLimit(providerCode: string, serviceCode: string): Promise<LimiterModel> {
    return LimiterModel.fromJson(
      await getJson(this.get, '/mobileApi/dfs/limit', {
        queryParameters: { providerCode, serviceCode },
      }),
    );
  }

  /** The limits of a utility payment by its service code. */
  async getUtilityLimit(serviceCode: string): Promise<LimiterModel> {
    return LimiterModel.fromJson(
      await getJson(
        this.get,
        `/mobileApi/api/get-utility-transaction-limit/${encodeURIComponent(serviceCode)}`,
      ),
    );
  }
}
