/*
 * Fetches the list of all articles or of one category and decodes the body into its model. Nothing
 * is caught here, so an error in the request or the decoding rejects the returned promise.
 */
import { GetRepo } from '../../core/repository/GetRepo';
import { decodeJson } from '../../core/response/handleException';
import { ExploreMoreByCategoryModel, ExploreMoreModel } from './models/ExploreMoreModel';

export class ExploreMoreController {
  private readonly get = new GetRepo();

  async getExploreMore(): Promise<ExploreMoreModel> {
    const res = await this.get.getRepository('/mobileApi/dashboard/list-blogs');
    return ExploreMoreModel.fromJson(decodeJson(res.body));
  }

  /** The id is the category's decimal id; it travels as one path segment. */
  async getExploreMoreByCategory(categoryId: string): Promise<ExploreMoreByCategoryModel> {
    // Without the encoding a slash would split the segment: 'a/b' is sent as 'a%2Fb'.
    const res = await this.get.getRepository(
      `/mobileApi/dashboard/list-blogs-by-category/${encodeURIComponent(categoryId)}`,
    );
    return ExploreMoreByCategoryModel.fromJson(decodeJson(res.body));
  }
}
