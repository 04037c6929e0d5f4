import { GetRepo } from '../../core/repository/GetRepo';
import { decodeJson } from '../../core/response/handleException';
import { EtellerInfoModel } from './models/EtellerInfoModel';

// The two loan keys whose texts are terms of their own; every other key names an information text.
const TERMS_KEYS: readonly string[] = ['LOAN_AGAINST_FD', 'LOAN_AGAINST_RECURRING'];

/** The e-teller service's requests. */
export class EtellerController {
  private readonly getRepo = new GetRepo();

  /** The information or terms text kept under `key` (the key is matched exactly). */
  async getEtellerTerms(key: string): Promise<EtellerInfoModel> {
    const base = TERMS_KEYS.includes(key) ? '/mobileApi/terms-condition' : '/mobileApi/information-module';
    const res = await this.getRepo.getRepository(`${base}?key=${encodeURIComponent(key)}`);
    return EtellerInfoModel.fromJson(decodeJson(res.body));
  }
}
