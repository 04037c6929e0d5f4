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

  async chequeAccountDetails(): Promise<ChequeAccountDetails> {
    const res = await this.get.getRepository('/mobileApi/account/details/v3');
    return ChequeAccountDetails.fromJson(decodeJson(res.body));
  }

  // The account number names one path segment, whatever it holds.
  async getChequeList(accountNumber: string): Promise<ListChequeModel> {
    const res = await this.get.getRepository(
      `/mobileApi/cheque/listCheque/${encodeURIComponent(accountNumber)}`,
    );
    return ListChequeModel.fromJson(decodeJson(res.body));
  }

  async getStopReason(): Promise<StopReasonModel> {
    const res = await this.get.getRepository('/mobileApi/enum/chequeStop');
    return StopReasonModel.fromJson(decodeJson(res.body));
  }

  async getChequeCollectorDocumentType(): Promise<CheckCollectorDocumentModel> {
    const res = await this.get.getRepository('/mobileApi/enum/getChequeCollectorDocumentEnum');
    return CheckCollectorDocumentModel.fromJson(decodeJson(res.body));
  }

  /** The stop of the chosen cheques, under the confirmation's request id so a second press is applied once. */
  async getStopResponse(r: StopRequest, requestId: string): Promise<StopResponseModel> {
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/cheque/stop',
      {
        chequeStopReason: r.chequeStopReason,
        pin: r.pin,
        cooperativeID: r.cooperativeID,
        imei: r.imei,
        accountNumber: r.accountNumber,
        chequeNumber: [...r.chequeNumber],
        chequeStopSelection: r.chequeStopSelection,
      },
      { idempotencyKey: requestId },
    );
    return StopResponseModel.fromJson(decodeJson(res.body));
  }

  async getRequestDetail(r: ChequeBookRequest, requestId: string): Promise<ChequeRequestResponseModel> {
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/cheque/request',
      {
        branchCode: r.branchCode,
        pin: r.pin,
        numberOfPages: r.numberOfPages,
        documentType: r.documentType,
        collectInDays: r.collectInDays,
        documentId: r.documentId,
        accountNumber: r.accountNumber,
        collectorName: r.collectorName,
        collectorType: r.collectorType,
      },
      { idempotencyKey: requestId },
    );
    return ChequeRequestResponseModel.fromJson(decodeJson(res.body));
  }
}
