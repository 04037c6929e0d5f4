import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { MyBusTicketModel } from './models/MyBusTicketModel';

/** The bus-ticket service. */
export class BusController {
  constructor(
    readonly getRepo = new GetRepo(),
    readonly postRepo = new PostRepo(),
  ) {}

  async getMyBus(): Promise<MyBusTicketModel> {
    const res = await this.getRepo.getRepository('/mobileApi/bus-ticket/list');
    return MyBusTicketModel.fromJson(decodeJson(res.body));
  }
}
