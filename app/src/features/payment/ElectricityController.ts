import { GetRepo } from '../../core/repository/GetRepo';
import { getJson } from '../../core/repository/getJson';
import { BaseResponse } from '../../core/response/BaseResponse';
import { namedCharge } from './namedCharge';
import { LogType, logPath } from './models/LogType';
import { ElectricityCompletedModel } from './models/receipt';
import { ServiceChargeModel } from './models/replies';

const segment = encodeURIComponent;

/** The utility requests the payment pages share: the service charge and the receipts of finished payments. */
export class ElectricityController {
  protected readonly get = new GetRepo();

  /** The charge of a utility payment; a successful reply must name it. */
  async getServiceCharge(amount: string, service: string): Promise<ServiceChargeModel> {
    const model = ServiceChargeModel.fromJson(
      await getJson(
        this.get,
        `/mobileApi/api/get-utility-service-charge/${segment(service)}?amount=${segment(amount)}`,
      ),
    );
    // A successful reply that names no charge is no answer.
    if (model.status === true) namedCharge(model.data?.chargeAmount);
    return model;
  }

  /** The log of one finished transaction from the source its kind names (an id of any kind, by its text). */
  async getElecLog(tranId: unknown, log: LogType = LogType.topUpLog): Promise<ElectricityCompletedModel> {
    return ElectricityCompletedModel.fromJson(
      await getJson(this.get, `${logPath(log)}${segment(String(tranId))}`),
    );
  }

  /** The spot-banking report of one transaction; its `data` is the spot transaction. */
  async getSpotReport(tranId: unknown, typeSB: string): Promise<BaseResponse> {
    return BaseResponse.fromJson(
      await getJson(
        this.get,
        `/mobileApi/spot-banking/v3/report/transaction/details/${segment(String(tranId))}?type=${segment(typeSB)}`,
      ),
    );
  }
}
