import { GetRepo } from '../../core/repository/GetRepo';
import { decodeJson } from '../../core/response/handleException';
import { storeCharge } from './chargeHolder';
import { ServiceChargeModel } from './models/replies';

const segment = encodeURIComponent;

/** The utility requests the payment pages share. */
export class ElectricityController {
  private readonly get = new GetRepo();

  /** The charge of a utility payment; a successful reply is also written into the shared amount form. */
  async getServiceCharge(amount: string, service: string): Promise<ServiceChargeModel> {
    const res = await this.get.getRepository(
      `/mobileApi/api/get-utility-service-charge/${segment(service)}?amount=${segment(amount)}`,
    );
    const model = ServiceChargeModel.fromJson(decodeJson(res.body));
    if (model.status === true) storeCharge(amount, model.data?.chargeAmount);
    return model;
  }
}
