import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { CableCarTicketModel } from './models/CableCarTicketModel';

/** The cable-car ticket service. */
export class CablecarController {
  constructor(
    readonly getRepo = new GetRepo(),
    readonly postRepo = new PostRepo(),
  ) {}

  async getMyCableCar(): Promise<CableCarTicketModel> {
    const res = await this.getRepo.getRepository('/mobileApi/cable-car/list');
    return CableCarTicketModel.fromJson(decodeJson(res.body));
  }
}
