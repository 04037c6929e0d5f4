import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { namedCharge } from './namedCharge';
import { IBFTServiceCharge } from './models/replies';

/** The interbank transfer's charge request. */
export class IBFTTransferController {
  private readonly post = new PostRepo();

  /** The charge of a transfer to or from a bank; a successful reply must name it. */
  async getServiceCharge(
    amount: string,
    serviceProviderCode: string,
    transactionType: string,
  ): Promise<IBFTServiceCharge> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository('/mobileApi/transaction/ibft/serviceCharge', {
      transactionType,
      amount,
      serviceProviderCode,
      serviceCode: 'bank',
      cooperativeId: ApiClass.coopID,
      IMEI: device.imei,
    });
    const model = IBFTServiceCharge.fromJson(decodeJson(res.body));
    // A successful reply that names no charge is no answer.
    if (model.status === true) namedCharge(model.chargeAmount);
    return model;
  }
}
