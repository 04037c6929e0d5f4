import { ApiClass } from '../../core/host/ApiClass';
import { postFromDevice } from '../../core/repository/devicePost';
import { PostRepo } from '../../core/repository/PostRepo';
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
    const reply = await postFromDevice(this.post, '/mobileApi/transaction/ibft/serviceCharge', (imei) => ({
      transactionType,
      amount,
      serviceProviderCode,
      serviceCode: 'bank',
      cooperativeId: ApiClass.coopID,
      IMEI: imei,
    }));
    const model = IBFTServiceCharge.fromJson(reply);
    // A successful reply that names no charge is no answer.
    if (model.status === true) namedCharge(model.chargeAmount);
    return model;
  }
}
