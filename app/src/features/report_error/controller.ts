import { filePartValue } from '../../core/repository/filePart';
import { GetRepo } from '../../core/repository/GetRepo';
import { header, send } from '../../core/repository/transport';
import { decodeJson } from '../../core/response/handleException';
import { DisputeDetails } from './models/DisputeDetails';
import { DisputeLodge } from './models/DisputeLodge';
import { DisputeType } from './models/DisputeType';
import { PostDispute } from './models/PostDispute';
import {
  DfsTransactionDetail,
  IftTransactionDetail,
  RemitTransactionDetail,
  SpotSettleTransactionDetail,
  SpotTransactionDetail,
  UtilityTransactionDetail,
} from './models/transactionDetails';

const OCTET_STREAM = 'application/octet-stream';

/** A typed transaction id that cannot name a transaction: nothing was sent. */
export class InvalidTransactionId extends Error {
  constructor(readonly typed: string) {
    super('A transaction id is letters and digits');
    this.name = 'InvalidTransactionId';
  }
}

/**
 * The id as one segment of a path. The member types it, so it is trimmed and must be letters and digits:
 * "1/../x" would otherwise lead the request to another address.
 */
export function idSegment(typed: string): string {
  const id = typed.trim();
  if (!/^[A-Za-z0-9]+$/.test(id)) throw new InvalidTransactionId(typed);
  return encodeURIComponent(id);
}

/** The proof's part: the file read from where it was picked, named by the last segment of that address. */
async function proofPart(imagePath: string): Promise<{ value: Blob; name: string }> {
  const name = imagePath.slice(imagePath.lastIndexOf('/') + 1);
  const value = await filePartValue({ uri: imagePath, type: OCTET_STREAM });
  // A browser's file keeps the type it was picked with; the server is sent bytes, as from the phone.
  if (typeof Blob !== 'undefined' && value instanceof Blob && value.type !== OCTET_STREAM) {
    return { value: new Blob([value], { type: OCTET_STREAM }), name };
  }
  return { value, name };
}

/** The dispute requests: the kinds, the member's tickets, the disputed transaction by its kind, and the lodge. */
export class ReportErrorController {
  constructor(private readonly getRepo = new GetRepo()) {}

  private async getJson(path: string): Promise<unknown> {
    const reply = await this.getRepo.getRepository(path);
    return decodeJson(reply.body);
  }

  /**
   * The lodge, as its own multipart request: the bearer token alone (no language), the five texts in this order,
   * then the proof when there is one. The clock stops once the reply has begun; only 200 is an answer, and 440 is
   * a refusal like any other.
   */
  async postDispute(
    customerName: string,
    disputeType: string,
    transactionId: string,
    transactionDate: string,
    imagePath: string,
    description: string,
  ): Promise<PostDispute> {
    const form = new FormData();
    form.append('transactionId', transactionId);
    form.append('transactionDate', transactionDate);
    form.append('description', description);
    form.append('disputeType', disputeType);
    form.append('customerName', customerName);
    if (imagePath !== '') {
      const proof = await proofPart(imagePath);
      form.append('disputeProof', proof.value, proof.name);
    }
    const reply = await send({
      method: 'POST',
      path: '/mobileApi/disputeLodge',
      headers: header.bearer(),
      body: form,
      timeoutOf: 'postDispute',
      onTimeout: { kind: 'fail' },
      timeoutCoversBody: false,
      outcome: { returned: [200], endsSession: false },
    });
    return PostDispute.fromJson(decodeJson(reply.body));
  }

  async getDisputeTypes(): Promise<DisputeType> {
    return DisputeType.fromJson(await this.getJson('/mobileApi/disputeLodge/type'));
  }

  async getDisputeLodges(): Promise<DisputeLodge> {
    return DisputeLodge.fromJson(await this.getJson('/mobileApi/disputeLodge'));
  }

  async getDisputeDetails(ticketId: string): Promise<DisputeDetails> {
    return DisputeDetails.fromJson(await this.getJson(`/mobileApi/disputeLodge/${idSegment(ticketId)}`));
  }

  async getUtiliyTransaction(transactionId: string): Promise<UtilityTransactionDetail> {
    const id = idSegment(transactionId);
    return UtilityTransactionDetail.fromJson(await this.getJson(`/mobileApi/api/request/topup/${id}`));
  }

  async getDfsTransaction(transactionId: string): Promise<DfsTransactionDetail> {
    const id = idSegment(transactionId);
    return DfsTransactionDetail.fromJson(await this.getJson(`/transactionApi/transaction/history/dfs/${id}`));
  }

  async getIftTransaction(transactionId: string): Promise<IftTransactionDetail> {
    const id = idSegment(transactionId);
    return IftTransactionDetail.fromJson(await this.getJson(`/transactionApi/ift/get-ift-log-by-id/${id}`));
  }

  async getRemitTransaction(transactionId: string): Promise<RemitTransactionDetail> {
    const id = idSegment(transactionId);
    return RemitTransactionDetail.fromJson(await this.getJson(`/mobileApi/remittance/${id}`));
  }

  /** The spot type ("D/W" or "L") is one of the app's own constants and goes into the query as it stands. */
  async getSpotTransaction(transactionId: string, spotType: string): Promise<SpotTransactionDetail> {
    const id = idSegment(transactionId);
    return SpotTransactionDetail.fromJson(
      await this.getJson(`/mobileApi/spot-banking/v3/report/transaction/details/${id}?type=${spotType}`),
    );
  }

  async getSpotSettleTransaction(transactionId: string): Promise<SpotSettleTransactionDetail> {
    const id = idSegment(transactionId);
    return SpotSettleTransactionDetail.fromJson(
      await this.getJson(`/mobileApi/spot-banking/v3/settlementHistory/${id}`),
    );
  }
}
