import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { header, send } from '../../core/repository/transport';
import { BaseResponse } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { mimeType } from '../../ui/format/fileTypes';
import { DigitalLendingAccounts, DigitalLendingList, LendingtypesModel, LoanTypes } from './models/lending';
import { readPickedFile, type PickedUpload } from './pickedFile';

/** The largest document the cooperative keeps, in bytes. */
export const MAX_UPLOAD_BYTES = 2_097_152;
export const UPLOAD_TEXTS = {
  tooLarge: 'File size exceeds the 2 MB limit',
  mime: 'Invalid Mime Type',
} as const;

/** A check of the upload that failed before anything was sent. */
export class UploadRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadRefused';
  }
}

const ACCEPTED = ['jpg', 'jpeg', 'png', 'pdf'];

/** The lending requests: types, deposits, offers, schedules, requests, and the upload of one document. */
export class DigitalLendingController {
  constructor(
    private readonly getRepo = new GetRepo(),
    private readonly postRepo = new PostRepo(),
    private readonly readFile: (path: string, name?: string) => Promise<PickedUpload> = readPickedFile,
  ) {}

  private async getJson(path: string): Promise<unknown> {
    return decodeJson((await this.getRepo.getRepository(path)).body);
  }

  async getLendingTypes(): Promise<LendingtypesModel> {
    const reply = await this.getRepo.getRepository('/mobileApi/digital-lending/type');
    return LendingtypesModel.fromJson(decodeJson(new TextDecoder().decode(reply.bodyBytes)));
  }

  async getLoanTypes(): Promise<LoanTypes> {
    return LoanTypes.fromJson(await this.getJson('/mobileApi/digital-lending/get-loan-type'));
  }

  async getAccounts(digitalLendingType: string): Promise<DigitalLendingAccounts> {
    // The type is a code of the server's own list; encoded, it can only ever name one path segment.
    const path = `/mobileApi/digital-lending/get-accounts/${encodeURIComponent(digitalLendingType)}`;
    return DigitalLendingAccounts.fromJson(await this.getJson(path));
  }

  async getLoanList(): Promise<DigitalLendingList> {
    return DigitalLendingList.fromJson(await this.getJson('/mobileApi/digital-lending/list'));
  }

  async getLoanDetails(payload: { accountNumber: string }): Promise<BaseResponse> {
    const reply = await this.postRepo.postwithEncryptionRepository(
      '/mobileApi/digital-lending/get-loan-details',
      payload,
    );
    return BaseResponse.fromJson(decodeJson(reply.body));
  }

  async getLoanSchedule(payload: Record<string, unknown>): Promise<BaseResponse> {
    const reply = await this.postRepo.postwithEncryptionRepository(
      '/mobileApi/digital-lending/get-loan-schedule',
      payload,
    );
    return BaseResponse.fromJson(decodeJson(reply.body));
  }

  /** The request carries its attempt's id, so that a retry of the same request is recorded once. */
  async requestLoan(payload: Record<string, unknown>, requestId?: string): Promise<BaseResponse> {
    const reply = await this.postRepo.postwithEncryptionRepository(
      '/mobileApi/digital-lending/request',
      payload,
      { idempotencyKey: requestId },
    );
    return BaseResponse.fromJson(decodeJson(reply.body));
  }

  /**
   * One document as its own multipart request: the size and kind are checked before anything is sent, then the
   * file and the four texts in order, with the bearer token alone. Every status's reply is read.
   */
  async uploadFile(
    filePath: string,
    docTypeId: string,
    docNumber: string,
    docName: string,
    fileName?: string,
  ): Promise<BaseResponse> {
    const file = await this.readFile(filePath, fileName);
    if (file.size > MAX_UPLOAD_BYTES) throw new UploadRefused(UPLOAD_TEXTS.tooLarge);
    const mime = mimeType(file.name);
    if (!mime || !ACCEPTED.some((kind) => mime.includes(kind))) throw new UploadRefused(UPLOAD_TEXTS.mime);
    const form = new FormData();
    form.append('file', file.value, file.name);
    form.append('docTypeId', docTypeId);
    form.append('docNumber', docNumber);
    form.append('docName', docName);
    form.append('mimeType', mime);
    const reply = await send({
      method: 'POST',
      path: '/mobileApi/digital-lending/add-doc',
      headers: header.bearer(),
      body: form,
      timeoutOf: 'postFormRepository',
      onTimeout: { kind: 'fail' },
      timeoutCoversBody: false,
      outcome: { returned: 'allBut440', endsSession: false },
    });
    return BaseResponse.fromJson(decodeJson(new TextDecoder().decode(reply.bodyBytes)));
  }
}
