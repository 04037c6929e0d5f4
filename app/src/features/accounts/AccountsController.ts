import { ApiClass } from '../../core/host/ApiClass';
import { real } from '../../core/json/jsonText';
import { debugLog } from '../../core/log';
import { DeviceDetails } from '../../core/platform/device';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import type { HttpReply } from '../../core/repository/transport';
import { decodeJson } from '../../core/response/handleException';
import { AccountsDetails } from './models/AccountsDetails';
import { LoanDetails } from './models/LoanDetails';
import { DuePaidModel, LoanPaymentData } from './models/LoanPaymentData';
import { RebateModel } from './models/LoanScheduleData';
import { LoanStatement } from './models/LoanStatement';
import { ProductSuggestions } from './models/ProductSuggestions';
import { BaseResponse } from '../../core/response/BaseResponse';
import { UtilsDecryptions } from '../../core/envelope';
import { ShareCertificate, ShareStatement } from './models/ShareStatement';

/** The reply as JSON, noted in the debug log (replies carry no PIN; request bodies are never noted). */
function parsed(res: HttpReply): unknown {
  const json = decodeJson(res.body);
  debugLog(JSON.stringify(json));
  return json;
}

/** The server refused a statement PDF and said why (a wrong PIN, say). */
export class StatementPdfRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StatementPdfRefused';
  }
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** A PDF by its type or by its first bytes; a document may well contain the word "status". */
function isPdf(res: HttpReply): boolean {
  if ((res.headers['content-type'] ?? '').toLowerCase().startsWith('application/pdf')) return true;
  return PDF_MAGIC.every((b, i) => res.bodyBytes[i] === b);
}

/** What a reply that is no PDF says: the frame's message when it has one. */
function pdfRefusal(res: HttpReply): Error {
  try {
    const frame = JSON.parse(res.body) as { message?: unknown } | null;
    if (frame && typeof frame.message === 'string' && frame.message.trim() !== '')
      return new StatementPdfRefused(frame.message);
  } catch {
    // Not a frame either: the plain failure below.
  }
  return new Error('Server Error');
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

  /** The deposit statement of a period as PDF bytes; the body carries the PIN and is never logged. */
  async downloadPdf(
    pin: string,
    accountNumber: string,
    toDate: string,
    fromDate: string,
  ): Promise<Uint8Array> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository('/mobileApi/deposit/statement/downloadPdf', {
      fromDate,
      dateType: '1',
      pin,
      cooperativeID: ApiClass.coopID,
      toDate,
      language: 1,
      IMEI: device.imei,
      accountNumber,
    });
    debugLog(`Statement PDF: ${res.statusCode}`);
    if (res.statusCode === 200 && isPdf(res)) return res.bodyBytes;
    throw pdfRefusal(res);
  }

  /** A loan's instalments; the reply's `data` is the enveloped text of the schedule. */
  async getLoanSchedule(reqMobile: string, accountNumber: string): Promise<BaseResponse> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository('/mobileApi/loan-deposit-payment/schedule', {
      cooperativeID: ApiClass.coopID,
      imei: device.imei,
      accountNumber,
      reqMobile,
    });
    return BaseResponse.fromJson(parsed(res));
  }

  /** The rebate on an amount about to be paid, the amount exactly as typed. */
  async getRebate(amount: string, accountNumber: string): Promise<RebateModel> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/loan-deposit-payment/rebate', {
      amount,
      accountNumber,
    });
    return RebateModel.fromJson(parsed(res));
  }

  private loanStatementBody(accountNumber: string, fromDate: string, pin: string, toDate: string) {
    return {
      fromDate,
      pin,
      dateType: '1',
      balType: 'ALL',
      cooperativeID: ApiClass.coopID,
      toDate,
      language: 1,
      accountNumber,
    };
  }

  /** A loan's statement of a period; the body carries the PIN and is never logged. */
  async getLoanStatements(
    accountNumber: string,
    fromDate: string,
    pin: string,
    toDate: string,
  ): Promise<LoanStatement> {
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/loan/statement',
      this.loanStatementBody(accountNumber, fromDate, pin, toDate),
    );
    return LoanStatement.fromJson(parsed(res));
  }

  /**
   * The same statement as PDF bytes. A reply is a PDF by its type or its first bytes; a JSON refusal throws with
   * the server's message, any other reply with "Server Error".
   */
  async downloadLoanStatements(
    accountNumber: string,
    fromDate: string,
    pin: string,
    toDate: string,
  ): Promise<Uint8Array> {
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/loan/statement/download/pdf',
      this.loanStatementBody(accountNumber, fromDate, pin, toDate),
    );
    debugLog(`Loan statement PDF: ${res.statusCode}`);
    if (res.statusCode === 200 && isPdf(res)) return res.bodyBytes;
    throw pdfRefusal(res);
  }

  /** The member's loan and deposit dues; the reply's `data` is enveloped and its status is not looked at. */
  async getLoanPayment(reqMobile: string): Promise<LoanPaymentData> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository(
      '/transactionApi/loan-deposit-payment/due-list',
      {
        cooperativeID: ApiClass.coopID,
        imei: device.imei,
        reqMobile,
      },
    );
    const json = parsed(res) as { data?: unknown } | null;
    const payload = await new UtilsDecryptions().decodeFunction(json?.data);
    return LoanPaymentData.fromJson(decodeJson(payload));
  }

  /** Pays the chosen dues once: `requestId` is the attempt's id, so a retry repays nothing twice. */
  async payDue(
    pin: string,
    reqMobile: string,
    customerDetails: string,
    dueAccounts: readonly { accountNo: string; accountType: string }[],
    accessCode: string,
    paymentAmount: number,
    requestId: string,
  ): Promise<DuePaidModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/loan-deposit-payment/pay',
      {
        pin,
        dueAccounts,
        cooperativeID: ApiClass.coopID,
        accessCode,
        imei: device.imei,
        customerDetails,
        paymentAmount: real(paymentAmount),
        reqMobile,
      },
      { idempotencyKey: requestId },
    );
    return DuePaidModel.fromJson(parsed(res));
  }

  async getShareCertificate(): Promise<ShareCertificate> {
    const res = await this.get.getRepository('/mobileApi/api/share/share-certificate');
    return ShareCertificate.fromJson(parsed(res));
  }
}
