import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import {
  ChequeAccountDetails,
  ChequeRequestResponseModel,
  CheckCollectorDocumentModel,
  StopReasonModel,
  StopResponseModel,
} from './models/chequeReplies';
import { ListChequeModel } from './models/ListChequeModel';

/** What a stop sends, in the order the server reads it. */
export interface StopRequest {
  chequeStopReason: string;
  pin: string;
  cooperativeID: string;
  imei: string;
  accountNumber: string;
  chequeNumber: readonly string[];
  /** 0 cancels the cheques, 1 blocks them. */
  chequeStopSelection: number;
}

/** What a cheque-book request sends, every value a text. */
export interface ChequeBookRequest {
  branchCode: string;
  pin: string;
  numberOfPages: string;
  documentType: string;
  collectInDays: string;
  documentId: string;
  accountNumber: string;
  collectorName: string;
  /** "0" the member collects the book, "1" another person does. */
  collectorType: string;
}

/** The server's requests of the cheque pages. */
export class ChequeController {
  constructor(
    private readonly get: GetRepo = new GetRepo(),
    private readonly post: PostRepo = new PostRepo(),
  ) {}

  /** The decoded reply of a read. */
  private async read(path: string): Promise<unknown> {
    const res = await this.get.getRepository(path);
    return decodeJson(res.body);
  }

  /** The decoded reply of a signed post, sent under the page's request id so a second press is applied once. */
  private async send(path: string, body: Record<string, unknown>, requestId: string): Promise<unknown> {
    const res = await this.post.postwithEncryptionRepository(path, body, { idempotencyKey: requestId });
    return decodeJson(res.body);
  }

  async chequeAccountDetails(): Promise<ChequeAccountDetails> {
    return ChequeAccountDetails.fromJson(await this.read('/mobileApi/account/details/v3'));
  }

  // The account number names one path segment, whatever it holds.
  async getChequeList(accountNumber: string): Promise<ListChequeModel> {
    return ListChequeModel.fromJson(
      await this.read(`/mobileApi/cheque/listCheque/${encodeURIComponent(accountNumber)}`),
    );
  }

  async getStopReason(): Promise<StopReasonModel> {
    return StopReasonModel.fromJson(await this.read('/mobileApi/enum/chequeStop'));
  }

  async getChequeCollectorDocumentType(): Promise<CheckCollectorDocumentModel> {
    return CheckCollectorDocumentModel.fromJson(
      await this.read('/mobileApi/enum/getChequeCollectorDocumentEnum'),
    );
  }

  /** The stop of the chosen cheques, under the confirmation's request id so a second press is applied once. */
  async getStopResponse(r: StopRequest, requestId: string): Promise<StopResponseModel> {
    const body = {
      chequeStopReason: r.chequeStopReason,
      pin: r.pin,
      cooperativeID: r.cooperativeID,
      imei: r.imei,
      accountNumber: r.accountNumber,
      chequeNumber: [...r.chequeNumber],
      chequeStopSelection: r.chequeStopSelection,
    };
    return StopResponseModel.fromJson(await this.send('/mobileApi/cheque/stop', body, requestId));
  }

  async getRequestDetail(r: ChequeBookRequest, requestId: string): Promise<ChequeRequestResponseModel> {
    const body = {
      branchCode: r.branchCode,
      pin: r.pin,
      numberOfPages: r.numberOfPages,
      documentType: r.documentType,
      collectInDays: r.collectInDays,
      documentId: r.documentId,
      accountNumber: r.accountNumber,
      collectorName: r.collectorName,
      collectorType: r.collectorType,
    };
    return ChequeRequestResponseModel.fromJson(await this.send('/mobileApi/cheque/request', body, requestId));
  }
}
