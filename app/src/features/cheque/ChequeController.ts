import { GetRepo } from '../../core/repository/GetRepo';
import { decodeJson } from '../../core/response/handleException';
import { ListChequeModel } from './models/ListChequeModel';

/** The server's requests of the cheque pages. */
export class ChequeController {
  constructor(private readonly get: GetRepo = new GetRepo()) {}

  // The account number names one path segment, whatever it holds.
  async getChequeList(accountNumber: string): Promise<ListChequeModel> {
    const res = await this.get.getRepository(
      `/mobileApi/cheque/listCheque/${encodeURIComponent(accountNumber)}`,
    );
    return ListChequeModel.fromJson(decodeJson(res.body));
  }
}
