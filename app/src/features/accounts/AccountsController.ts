import { ApiClass } from '../../core/host/ApiClass';
import { debugLog } from '../../core/log';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import type { HttpReply } from '../../core/repository/transport';
import { decodeJson } from '../../core/response/handleException';
import { AccountsDetails } from './models/AccountsDetails';
import { LoanDetails } from './models/LoanDetails';
import { ProductSuggestions } from './models/ProductSuggestions';
import { ShareCertificate, ShareStatement } from './models/ShareStatement';

/** The reply as JSON, noted in the debug log (replies carry no PIN; request bodies are never noted). */
function parsed(res: HttpReply): unknown {
  const json = decodeJson(res.body);
  debugLog(JSON.stringify(json));
  return json;
}

/** The server's requests of the accounts pages. */
export class AccountsController {
  constructor(
    private readonly get: GetRepo = new GetRepo(),
    private readonly post: PostRepo = new PostRepo(),
  ) {}

  async getAccounts(): Promise<AccountsDetails> {
    return AccountsDetails.fromJson(parsed(await this.get.getRepository('/mobileApi/account/details/v3')));
  }

  async getSuggestionProduct(): Promise<ProductSuggestions> {
    const res = await this.get.getRepository('/mobileApi/productSuggestion/getMbAccountProductSuggestions');
    return ProductSuggestions.fromJson(parsed(res));
  }

  async getLoanDetails(pin: string, accountNumber: string): Promise<LoanDetails> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/loan/information', {
      pin,
      cooperativeID: ApiClass.coopID,
      language: '1',
      accountNumber,
    });
    return LoanDetails.fromJson(parsed(res));
  }

  // The share code comes from the account list; it is escaped so that it can only ever name one path segment.
  async getShareStatement(code: string): Promise<ShareStatement> {
    const path = `/mobileApi/api/share/share-statement/${encodeURIComponent(code)}`;
    return ShareStatement.fromJson(parsed(await this.get.getRepository(path)));
  }

  async getShareDividend(code: string): Promise<ShareStatement> {
    const path = `/mobileApi/api/share/dividend-statement/${encodeURIComponent(code)}`;
    return ShareStatement.fromJson(parsed(await this.get.getRepository(path)));
  }

  async getShareCertificate(): Promise<ShareCertificate> {
    const res = await this.get.getRepository('/mobileApi/api/share/share-certificate');
    return ShareCertificate.fromJson(parsed(res));
  }
}
