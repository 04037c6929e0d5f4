/*
 * Fetches recent services and global search results through GetRepo, decoding each reply body into
 * its model. Failures are not caught here, so they reach the caller.
 */
import { GetRepo } from '../../core/repository/GetRepo';
import { decodeJson } from '../../core/response/handleException';
import { ReplyShapeError } from '../../core/json/schemas';
import { RecentsModel } from './models/RecentsModel';
import { ServiceSearchModel } from './models/ServiceSearchModel';

/** The home side's service requests: recent services. */
export class HomeServicesController {
  private readonly get = new GetRepo();

  async getRecents(): Promise<RecentsModel> {
    const res = await this.get.getRepository('/mobileApi/transaction/history/last-transaction');
    return RecentsModel.fromJson(decodeJson(res.body));
  }
}

/** The global search over the cooperative's services. */
export class SearchController {
  private readonly get = new GetRepo();

  async searchService(text: string): Promise<ServiceSearchModel> {
    // Encoding keeps typed characters inside the key: "a&b" is sent as "a%26b" and does not start
    // a second parameter.
    const res = await this.get.getRepository(`/mobileApi/search/global?key=${encodeURIComponent(text)}`);
    const model = ServiceSearchModel.fromJson(decodeJson(res.body));
    // Only a missing list throws; an empty one is truthy and passes as no matches.
    if (!model.data?.services) throw new ReplyShapeError('the reply carries no services');
    return model;
  }
}
