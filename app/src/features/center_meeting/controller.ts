/*
 * Fetches the member's centre with one GET and parses the body into a typed reply; nothing is
 * caught here, so failures reach the caller.
 */
import { GetRepo } from '../../core/repository/GetRepo';
import { decodeJson } from '../../core/response/handleException';
import { CenterMeetingResponseModel } from './models/CenterMeetingModel';

export class CenterMeetingController {
  private readonly get = new GetRepo();

  async getCenterMeeting(): Promise<CenterMeetingResponseModel> {
    const res = await this.get.getRepository('/mobileApi/centerMeeting');
    return CenterMeetingResponseModel.fromJson(decodeJson(res.body));
  }
}
