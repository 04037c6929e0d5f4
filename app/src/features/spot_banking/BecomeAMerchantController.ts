import { GetRepo } from '../../core/repository/GetRepo';
import { filePartValue } from '../../core/repository/filePart';
import { header, send } from '../../core/repository/transport';
import { debugLog } from '../../core/log';
import { decodeJson } from '../../core/response/handleException';
import {
  ApiEnumModel,
  BecomeAMerchantModel,
  MerchantAccountModel,
  ProvinceModel,
  RequestMerchantModel,
  type ApiEnum,
  type MerchantRequestRecord,
} from './models/becomeAMerchant';

/** The texts of a merchant request, in the order they are sent, and the device files picked for it. */
export interface MerchantRequestForm {
  accountName: string;
  merchantName: string;
  accountNumber: string;
  mobileNumber: string;
  tole: string;
  documentType: string;
  documentNumber: string;
  province: string;
  district: string;
  municipality: string;
  emailAddress: string;
  vendor: string;
  /** The supporting document image, the shop image and the agreement: "" while none was picked. */
  documentPath: string;
  shopImagePath: string;
  agreementPath: string;
}

const TEXT_KEYS = [
  'accountName',
  'merchantName',
  'accountNumber',
  'mobileNumber',
  'tole',
  'documentType',
  'documentNumber',
  'province',
  'district',
  'municipality',
  'emailAddress',
  'vendor',
] as const;

const OCTET_STREAM = 'application/octet-stream';

/** A picked file as a part: read from where it was picked, named by the last segment of its address. */
async function filePart(path: string): Promise<{ value: Blob; name: string }> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const value = await filePartValue({ uri: path, type: OCTET_STREAM });
  // A browser's file keeps the type it was picked with; the server is sent bytes, as from the phone.
  if (typeof Blob !== 'undefined' && value instanceof Blob && value.type !== OCTET_STREAM) {
    return { value: new Blob([value], { type: OCTET_STREAM }), name };
  }
  return { value, name };
}

/** The form as sent: the texts in their order, then each picked file under its part name. */
export async function merchantRequestBody(form: MerchantRequestForm): Promise<FormData> {
  const body = new FormData();
  for (const key of TEXT_KEYS) body.append(key, form[key]);
  const files: [string, string][] = [
    ['file', form.documentPath],
    ['agreement', form.agreementPath],
    ['shopImage', form.shopImagePath],
  ];
  for (const [name, path] of files) {
    if (path === '') continue;
    const part = await filePart(path);
    body.append(name, part.value, part.name);
  }
  return body;
}

/**
 * The merchant request's lists and its submission. It keeps the last request record and the vendor list that
 * were read, whatever their status, for the pages to read between visits.
 */
export class BecomeAMerchantController {
  lastRecord: MerchantRequestRecord | undefined;
  vendors: ApiEnum[] = [];

  constructor(private readonly getRepo = new GetRepo()) {}

  private async getJson(path: string, log = true): Promise<unknown> {
    const reply = await this.getRepo.getRepository(path);
    const json = decodeJson(reply.body);
    if (log) debugLog(`${path}: ${reply.body}`);
    return json;
  }

  async getMerchantAccount(): Promise<MerchantAccountModel> {
    return MerchantAccountModel.fromJson(
      await this.getJson('/mobileApi/merchant-request/account-details', false),
    );
  }

  async getBecomeAMerchantProvince(): Promise<ProvinceModel> {
    return ProvinceModel.fromJson(await this.getJson('/webApi/location/list?levelId=1'));
  }

  async getBecomeAMerchantDistrict(parentId: string): Promise<ProvinceModel> {
    return ProvinceModel.fromJson(
      await this.getJson(`/webApi/location/list?levelId=2&parentId=${encodeURIComponent(parentId)}`),
    );
  }

  async getBecomeAMerchantMunicipality(parentId: string): Promise<ProvinceModel> {
    return ProvinceModel.fromJson(
      await this.getJson(`/webApi/location/list?levelId=3&parentId=${encodeURIComponent(parentId)}`),
    );
  }

  async getBecomeAMerchantDocumentType(): Promise<ApiEnumModel> {
    return ApiEnumModel.fromJson(await this.getJson('/mobileApi/enum/merchant-doc-type'));
  }

  async getBecomeAMerchantVendor(): Promise<ApiEnumModel> {
    const model = ApiEnumModel.fromJson(await this.getJson('/mobileApi/enum/merchant-qr-vendor'));
    this.vendors = model.data ?? [];
    return model;
  }

  async getBecomeAMerchantDetail(): Promise<BecomeAMerchantModel> {
    const model = BecomeAMerchantModel.fromJson(
      await this.getJson('/mobileApi/merchant-request/user-details'),
    );
    this.lastRecord = model.data;
    return model;
  }

  /**
   * The submission, as its own multipart request with the bearer token alone. It ends after 100 seconds in all,
   * sending and waiting included: the form waits under a loading dialog that cannot be dismissed. Only 200 is
   * an answer; no status ends the session.
   */
  async requestMerchant(form: MerchantRequestForm): Promise<RequestMerchantModel> {
    const reply = await send({
      method: 'POST',
      path: '/mobileApi/merchant-request/user',
      headers: header.bearer(),
      body: await merchantRequestBody(form),
      timeoutOf: 'postMultipartRepository',
      onTimeout: { kind: 'fail' },
      outcome: { returned: [200], endsSession: false },
    });
    debugLog(`merchant request: ${reply.body}`);
    return RequestMerchantModel.fromJson(decodeJson(reply.body));
  }
}
