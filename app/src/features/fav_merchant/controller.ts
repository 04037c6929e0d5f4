/*
 * Sends the favourite-merchant requests and turns each reply body into a typed model. The methods
 * share one path: a repository sends the request, decodeJson decodes the body, and readReply wraps
 * the step that builds the model. The only state that changes is merchantGroups, which
 * getAvailableMerchants refills.
 */
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import { decodeJson } from '../../core/response/handleException';
import { asObject, optList, readReply } from '../dashboard';
import {
  AvailableMerchantsModel,
  FavMerchantModel,
  MerchantAddModel,
  MerchantDelModel,
  MerchantGroup,
} from './models';

/** The favourite-merchant requests of the home side. */
export class FavMerchantController {
  private readonly get = new GetRepo();
  private readonly post = new PostRepo();
  private readonly put = new PutRepo();
  /** The groups of the last available-merchants reply that was read; the page searches these. */
  merchantGroups: MerchantGroup[] = [];

  async getFavMerchantDetails(): Promise<FavMerchantModel> {
    const res = await this.get.getRepository('/mobileApi/api/favoriteMerchant/get');
    const json = decodeJson(res.body);
    return readReply(() => FavMerchantModel.fromJson(json));
  }

  async getAvailableMerchants(): Promise<AvailableMerchantsModel> {
    const res = await this.get.getRepository('/mobileApi/api/favoriteMerchant/getAvailableMerchant');
    const json = decodeJson(res.body);
    // Emptied before the reply is read, so a body of the wrong shape leaves no groups from an
    // earlier reply. The new groups are stored only after both reads below succeed.
    this.merchantGroups = [];
    const groups = readReply(() => optList(asObject(json, 'reply'), 'data', MerchantGroup.fromJson));
    const model = readReply(() => AvailableMerchantsModel.fromJson(json));
    this.merchantGroups = groups ?? [];
    return model;
  }

  async addFavMerchant(serviceId: number): Promise<MerchantAddModel> {
    const res = await this.post.postRepository('/mobileApi/api/favoriteMerchant/add', { serviceId });
    const json = decodeJson(res.body);
    return readReply(() => MerchantAddModel.fromJson(json));
  }

  async delFavMerchant(id: number): Promise<MerchantDelModel> {
    // The id travels in the path and the request has no body. Math.trunc drops a fraction, so 12.7
    // becomes delete/12.
    const res = await this.put.putNoBodyRepository(
      `/mobileApi/api/favoriteMerchant/delete/${Math.trunc(id)}`,
    );
    const json = decodeJson(res.body);
    return readReply(() => MerchantDelModel.fromJson(json));
  }
}
