import { UtilsDecryptions } from '../../core/envelope';
import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { GetRepo } from '../../core/repository/GetRepo';
import { getJson } from '../../core/repository/getJson';
import { postFromDevice } from '../../core/repository/devicePost';
import { PostRepo } from '../../core/repository/PostRepo';
import { BaseModel } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel } from '../payment/holders';
import {
  OccupationModel,
  RelationTypeModel,
  RemittanceListResponse,
  SearchPayModel,
} from './models/remittance';

/** The codes of a provider's static lists: occupations, purposes of remittance, relationships. */
export const STATIC_DATA_CODES = ['WSOCCV1', 'WSPORV1', 'WSRTV1'] as const;
export type StaticDataCode = (typeof STATIC_DATA_CODES)[number];

/** What the payout of a found remittance sends besides the search's record. */
export interface RemitOrder {
  remitProviderId: string;
  controlNumber: string;
  relationType: string;
  receiverRelationWithSender: string;
  receiverOccupation: string;
  pin: string;
  relativeName: string;
  accessCode: string;
  purposeOfRemittance: string;
  remarks: string;
  searchPayModel: SearchPayModel;
}

/** The search of a remittance: eSewa has its own path, every other provider the IME one. */
export function searchPath(providerCode: string): string {
  return providerCode === 'REM_ESEWA'
    ? '/mobileApi/remittance/esewa/searchPayTransaction'
    : '/mobileApi/ime/remittance/searchPayTransaction';
}

/** The 17 keys of a payout, in the order the server reads them. */
export function receiveBody(o: RemitOrder, imei: string, coopID: string): Record<string, unknown> {
  const t = o.searchPayModel.transactionDetails;
  const s = o.searchPayModel.senderDetails;
  return {
    relationType: o.relationType,
    senderAddress: s?.address ?? null,
    receiverRelationWithSender: o.receiverRelationWithSender,
    receiverOccupation: o.receiverOccupation,
    transferAmount: t?.payoutAmount ?? null,
    IMEI: imei,
    responseCode: '100',
    payoutCurrency: t?.payoutCurrency ?? null,
    senderFullName: s?.fullName ?? null,
    relativeName: o.relativeName,
    pin: o.pin,
    cooperativeID: coopID,
    accessCode: o.accessCode,
    remitProviderId: o.remitProviderId,
    purposeOfRemittance: o.purposeOfRemittance,
    remarks: o.remarks,
    controlNumber: o.controlNumber,
  };
}

/** The remittance providers, their lookups, the search by control number and the payout. */
export class RemittanceController {
  constructor(
    private readonly get: GetRepo = new GetRepo(),
    private readonly post: PostRepo = new PostRepo(),
  ) {}

  async getRemittanceList(): Promise<RemittanceListResponse> {
    return RemittanceListResponse.fromJson(await getJson(this.get, '/mobileApi/remitProvider/getRemitList'));
  }

  /** The frame of the search; its enveloped `data` is opened by the bloc. */
  async searchPay(
    mobile: string,
    controlNumber: string,
    remitProviderId: string,
    providerCode: string,
  ): Promise<BaseModel> {
    const reply = await postFromDevice(this.post, searchPath(providerCode), (imei) => ({
      req_mobile: mobile,
      cooperativeID: ApiClass.coopID,
      remitProviderId,
      IMEI: imei,
      controlNumber,
    }));
    return BaseModel.fromJson(reply);
  }

  async occupationList(code: StaticDataCode, remitProviderId: string): Promise<OccupationModel> {
    const reply = await postFromDevice(this.post, '/mobileApi/ime/remittance/getStaticData', (imei) => ({
      code,
      cooperativeID: ApiClass.coopID,
      remitProviderId,
      IMEI: imei,
    }));
    const frame = BaseModel.fromJson(reply);
    return OccupationModel.fromJson(decodeJson(await new UtilsDecryptions().decodeFunction(frame.data)));
  }

  async getRelationshipType(): Promise<RelationTypeModel> {
    return RelationTypeModel.fromJson(await getJson(this.get, '/mobileApi/remittance/remittance/relation'));
  }

  /** The payout, under the confirmation's request id; the body carries the PIN and is never logged. */
  async receiveRemit(order: RemitOrder, requestId: string): Promise<MakeTransferModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepositoryIME(
      receiveBody(order, device.imei, ApiClass.coopID),
      order.searchPayModel.token ?? '',
      { idempotencyKey: requestId },
    );
    return MakeTransferModel.fromJson(decodeJson(res.body));
  }
}
