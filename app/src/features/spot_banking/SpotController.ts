import { real } from '../../core/json/jsonText';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { BaseResponse } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { IncomeSource, QrDetails, QrDetailsSL, SpotHistory, SpotLeaders } from './models/spot';

const segment = encodeURIComponent;

/** A deposit or withdrawal to prepare, as the generate form hands it: numbers still as typed. */
export interface GenerateQrInput {
  pin: string;
  sourceOfFund: string;
  sourceOfFundId: string;
  requestAmount: string;
  transactionType: string;
  description: string;
  sourceAccount: string;
  agentId: string;
  latitude: string;
  longitude: string;
}

/** One due a spot-loan QR pays: its account and its whole due amount. */
export interface SpotLoanDue {
  accountNumber: string;
  accountType: string;
  dueAmount: number;
}

export interface GenerateQrSLInput {
  pin: string;
  description: string;
  agentId: string;
  paymentAmount: string;
  accounts: readonly SpotLoanDue[];
}

/** The QR to look up or settle, and where the leader stands. */
export interface SpotQrAt {
  id: number;
  type: string;
  latitude: string;
  longitude: string;
}

/** What one history page is asked for with. */
export interface HistoryQuery {
  fromDate: string;
  toDate: string;
  type: string;
  page: string;
  agentView: boolean;
}

/** A due amount as the server reads it: the shortest decimal text, a whole amount with ".0" (150 is "150.0"). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** A text the form checked as a number, read as one; a text that is not one fails here rather than send NaN. */
function numberOf(raw: string, key: string, whole = false): number {
  const n = Number(raw.trim());
  if (raw.trim() === '' || !Number.isFinite(n) || (whole && !Number.isSafeInteger(n))) {
    throw new Error(`${key} is not a number`);
  }
  return n;
}

/** The body of a deposit or withdrawal QR request, in the server's key order; the amount a real number. */
export function generateQrBody(q: GenerateQrInput): Record<string, unknown> {
  return {
    pin: q.pin,
    sourceOfFund: q.sourceOfFund,
    sourceOfFundId: numberOf(q.sourceOfFundId, 'sourceOfFundId', true),
    requestAmount: real(numberOf(q.requestAmount, 'requestAmount')),
    transactionType: q.transactionType,
    description: q.description,
    sourceAccount: q.sourceAccount,
    agentId: q.agentId,
    latitude: q.latitude,
    longitude: q.longitude,
  };
}

/** The body of a spot-loan QR request: the leader's id is a whole number here, the total a real one, each due a decimal text. */
export function generateQrSLBody(q: GenerateQrSLInput): Record<string, unknown> {
  return {
    pin: q.pin,
    paymentAmount: real(numberOf(q.paymentAmount, 'paymentAmount')),
    description: q.description,
    agentId: numberOf(q.agentId, 'agentId', true),
    accounts: q.accounts.map((a) => ({
      accountNumber: a.accountNumber,
      accountType: a.accountType,
      amount: decimalText(a.dueAmount),
    })),
  };
}

/** The address of one history page: the agent's or the member's list, 20 rows a page, each value encoded. */
export function historyPath(q: HistoryQuery): string {
  return (
    `/mobileApi/spot-banking/v3/report/transaction/${q.agentView ? 'agent' : 'user'}` +
    `?pq_curpage=${segment(q.page)}&pq_rpp=20&fromDate=${segment(q.fromDate)}` +
    `&toDate=${segment(q.toDate)}&type=${segment(q.type)}`
  );
}

/** The requests of spot banking: leaders and sources, the two QR kinds, their details, settlement, history. */
export class SpotController {
  private readonly get = new GetRepo();
  private readonly post = new PostRepo();

  async generateQr(q: GenerateQrInput): Promise<BaseResponse> {
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/spot-banking/v3/generateQR',
      generateQrBody(q),
    );
    return BaseResponse.fromJson(decodeJson(res.body));
  }

  async generateSLQr(q: GenerateQrSLInput): Promise<BaseResponse> {
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/spot-loan/v3/generateQR',
      generateQrSLBody(q),
    );
    return BaseResponse.fromJson(decodeJson(res.body));
  }

  async getIncomeSource(): Promise<IncomeSource> {
    const res = await this.get.getRepository('/mobileApi/eteller/sourceOfIncome');
    return IncomeSource.fromJson(decodeJson(res.body));
  }

  async getSpotLeaders(): Promise<SpotLeaders> {
    const res = await this.get.getRepository('/mobileApi/spot-banking/v3/leaders');
    return SpotLeaders.fromJson(decodeJson(res.body));
  }

  private async details(q: SpotQrAt): Promise<unknown> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/spot-banking/v3/qr/details', {
      latitude: q.latitude,
      qrId: q.id,
      type: q.type,
      longitude: q.longitude,
    });
    return decodeJson(res.body);
  }

  async scanQr(q: SpotQrAt): Promise<QrDetails> {
    return QrDetails.fromJson(await this.details(q));
  }

  async scanQrSL(q: SpotQrAt): Promise<QrDetailsSL> {
    return QrDetailsSL.fromJson(await this.details(q));
  }

  /** Settles a QR with the leader's PIN, under the details page's request id. */
  async makePayment(q: SpotQrAt & { pin: string }, requestId: string): Promise<BaseResponse> {
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/spot-banking/v3/scan-qr',
      { pin: q.pin, latitude: q.latitude, qrId: q.id, type: q.type, longitude: q.longitude },
      { idempotencyKey: requestId },
    );
    return BaseResponse.fromJson(decodeJson(res.body));
  }

  async getTransactionDetails(id: string, type: string): Promise<BaseResponse> {
    const res = await this.get.getRepository(
      `/mobileApi/spot-banking/v3/report/transaction/details/${segment(id)}?type=${segment(type)}`,
    );
    return BaseResponse.fromJson(decodeJson(res.body));
  }

  async getSpotHistory(q: HistoryQuery): Promise<SpotHistory> {
    const res = await this.get.getRepository(historyPath(q));
    return SpotHistory.fromJson(decodeJson(res.body));
  }
}
