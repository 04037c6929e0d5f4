/*
 * Sends the list, add, update and delete requests for beneficiaries and turns each reply into a
 * model. The list goes through getJson, while the three changes decode the response body here
 * before building the same reply model. No list is kept between calls and no error is caught, so a
 * failed request or decode rejects the promise the caller holds.
 */
import { DeleteRepo } from '../../core/repository/DeleteRepo';
import { GetRepo } from '../../core/repository/GetRepo';
import { getJson } from '../../core/repository/getJson';
import { PostRepo } from '../../core/repository/PostRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import { decodeJson } from '../../core/response/handleException';
import { BeneficiaryListModel, BeneficiaryReplyModel, type BeneficiaryBody } from './models/beneficiary';

/** The requests of the saved beneficiaries; an entry's id travels URI-encoded in the path. */
export class BeneficiaryController {
  private readonly get = new GetRepo();
  private readonly post = new PostRepo();
  private readonly put = new PutRepo();
  private readonly remove = new DeleteRepo();

  /** Every saved beneficiary: the pages filter by kind on the device. */
  async getBeneficiaries(): Promise<BeneficiaryListModel> {
    return BeneficiaryListModel.fromJson(
      await getJson(this.get, '/mobileApi/beneficiary/list', {
        queryParameters: { serviceType: '' },
      }),
    );
  }

  async add(body: BeneficiaryBody): Promise<BeneficiaryReplyModel> {
    const res = await this.post.postRepository('/mobileApi/beneficiary/add', body);
    return BeneficiaryReplyModel.fromJson(decodeJson(res.body));
  }

  async update(id: string, body: BeneficiaryBody): Promise<BeneficiaryReplyModel> {
    // Encoding keeps the id a single path segment: "a/b" is sent as "a%2Fb" and cannot change the
    // route.
    const res = await this.put.putRepository(`/mobileApi/beneficiary/update/${encodeURIComponent(id)}`, body);
    return BeneficiaryReplyModel.fromJson(decodeJson(res.body));
  }

  async delete(id: string): Promise<BeneficiaryReplyModel> {
    // The request carries no body, so the id in the path alone selects the entry.
    const res = await this.remove.deleteNoBodyRepository(
      `/mobileApi/beneficiary/delete/${encodeURIComponent(id)}`,
    );
    return BeneficiaryReplyModel.fromJson(decodeJson(res.body));
  }
}
