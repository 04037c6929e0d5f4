import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { ValidateAccountModel } from './models/replies';

/** The transfer controller: destinations within the cooperative, and the commits of the transfer features. */
export class FundTransferController {
  private readonly post = new PostRepo();

  /** Finds the holder of a destination by its account number or by its member's mobile number (one is given). */
  async validateAccount(accountNumber: string, mobileNo: string): Promise<ValidateAccountModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository('/mobileApi/transaction/ift/validateAccount', {
      accountNumber,
      mobileNo,
      cooperativeID: ApiClass.coopID,
      IMEI: device.imei,
    });
    return ValidateAccountModel.fromJson(decodeJson(res.body));
  }
}
