import { GetRepo } from '../../core/repository/GetRepo';
import { decodeJson } from '../../core/response/handleException';
import { RequestListModel } from './models/RequestListModel';

/** The two lists of money requests: those the member made, and those awaiting his answer. */
export type RequestListType = 'MY_REQUESTS' | 'MY_VERIFICATION';

export const REQUESTS_PER_PAGE = 10;

export class TconnectController {
  private readonly get = new GetRepo();

  /** One page (from 0) of a list of money requests. */
  async getRequestList(page: number, listType: string): Promise<RequestListModel> {
    const res = await this.get.getRepository(
      `/mobileApi/request-money?listType=${encodeURIComponent(listType)}&pq_curpage=${page}` +
        `&pq_rpp=${REQUESTS_PER_PAGE}`,
    );
    return RequestListModel.fromJson(decodeJson(res.body));
  }
}
