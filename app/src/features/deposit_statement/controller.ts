/*
 * Asks the server for one account's statement and turns the reply into a StatementModel. The
 * device details are awaited first, since the request body carries their IMEI.
 */
import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { StatementModel } from './models/StatementModel';

/** The deposit statement of one account over a period; days are written "yyyy-MM-dd". */
export class DepositStatementController {
  private readonly post = new PostRepo();

  /**
   * All four arguments are strings and the PIN sits between the two days, so a swapped pair still
   * compiles.
   */
  async getStatements(
    accountNumber: string,
    fromDate: string,
    pin: string,
    toDate: string,
  ): Promise<StatementModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository('/mobileApi/deposit/statement', {
      fromDate,
      dateType: '1',
      pin,
      cooperativeID: ApiClass.coopID,
      toDate,
      IMEI: device.imei,
      language: 1,
      accountNumber,
    });
    // A field of the wrong type makes fromJson throw, which rejects the promise.
    return StatementModel.fromJson(decodeJson(res.body));
  }
}
