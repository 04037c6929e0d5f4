/*
 * Builds the request bodies for branch transactions and talks to the server for them. A post picks
 * one of five key orders from the model, fills it with the model's values and the device's IMEI,
 * sends it through the encrypting repository and parses the reply into a model. Lookups go through
 * one shared GET helper that decodes the JSON. The fund and branch lookups also keep their latest
 * list on the instance, so a caller that reads those lists must have awaited the matching fetch
 * first.
 */
import { DeviceDetails } from '../../core/platform/device';
import { GetRepo } from '../../core/repository/GetRepo';
import { multipartForm } from '../../core/repository/multipart';
import { PostRepo } from '../../core/repository/PostRepo';
import { queryComponent } from '../../core/repository/queryParams';
import { StatusException, TimeoutException } from '../../core/response/exceptions';
import { decodeJson } from '../../core/response/handleException';
import { AccountsValidateModel, getInformation, type EtellerInfoModel } from '../payment/holders';
import {
  EtellerDocPostModel,
  type EpaymentPostingModel,
  type EtellerTransactionPositingModel,
} from './models/records';
import {
  ClientBranchModel,
  EDocTypeModel,
  EtellerCodesModel,
  EtellerSuccessModel,
  EtellerTransactionPostModel,
  FundSourceModel,
  type BranchData,
  type FundData,
} from './models/replies';

type PostKey = keyof EtellerTransactionPositingModel | 'IMEI';

/**
 * `as const` keeps the literal names, so the spreads below still fit `PostKey` and a misspelt key
 * fails to compile. 'noofOnes' must stay first: orders D and E write it themselves, put
 * 'accountName' after it and take the rest with `slice(1)`.
 */
const NOTES_HEAD = ['noofOnes', 'noofTwenties', 'accountType', 'noofHundreds', 'IMEI'] as const;
const NOTES_MID = ['noofFiveHundreds', 'noofTens', 'noofFives', 'pin', 'noofThousands'] as const;
const TAIL = [
  'accessCode',
  'eTellerTransactionType',
  'noofFifties',
  'noofTwos',
  'brCode',
  'brName',
  'remarks',
] as const;
/**
 * Left out of orders A, B and D, so these fields are not sent in those cases even if the model
 * carries them.
 */
const SOURCE = ['sourceOfFundId', 'documentTempDtoList', 'sourceOfFund'] as const;

// The server reads the body in the order its own client has always written it, which differs by case: a self
// withdrawal (A), a deposit to the member's own account without (B) or with (C) a source of funds, and a deposit
// to another member's account without (D) or with (E) one.
const KEY_ORDERS: Record<'A' | 'B' | 'C' | 'D' | 'E', readonly PostKey[]> = {
  A: ['amount', ...NOTES_HEAD, ...NOTES_MID, 'accountNo', ...TAIL],
  B: ['amount', ...NOTES_HEAD, ...NOTES_MID, ...TAIL],
  C: ['amount', ...SOURCE, ...NOTES_HEAD, ...NOTES_MID, ...TAIL],
  D: ['amount', 'noofOnes', 'accountName', ...NOTES_HEAD.slice(1), ...NOTES_MID, 'accountNo', ...TAIL],
  E: [
    ...SOURCE,
    'amount',
    'noofOnes',
    'accountName',
    ...NOTES_HEAD.slice(1),
    ...NOTES_MID,
    'accountNo',
    ...TAIL,
  ],
};

/**
 * Chooses the key order. The withdrawal test comes first, so accountType and source are ignored
 * for it. After that accountType '0' without a source gives B, and any other accountType with a
 * source gives E. Only `undefined` counts as no source; an empty text still selects C or E.
 */
export function etellerBodyCase(model: EtellerTransactionPositingModel): keyof typeof KEY_ORDERS {
  if (model.eTellerTransactionType === 'SELF_WITHDRAW') return 'A';
  if (model.accountType === '0') return model.sourceOfFund === undefined ? 'B' : 'C';
  return model.sourceOfFund === undefined ? 'D' : 'E';
}

/** The body of an e-teller post; every value a text (null when missing) but the list of document ids. */
export function etellerTransactionBody(
  model: EtellerTransactionPositingModel,
  imei: string,
): Record<string, unknown> {
  const kind = etellerBodyCase(model);
  // The spread comes first so that the two keys after it win over the model: a self withdrawal
  // goes out with accountType '0' whatever the model holds.
  const values: Partial<Record<PostKey, unknown>> = {
    ...model,
    IMEI: imei,
    accountType: kind === 'A' ? '0' : model.accountType,
  };
  // The order list decides both which keys are sent and their sequence, because an object keeps
  // text keys like these in insertion order. Model fields outside the list are dropped. `??` turns
  // just undefined and null into null, so '0' and an empty text pass unchanged.
  return Object.fromEntries(KEY_ORDERS[kind].map((k) => [k, values[k] ?? null]));
}

/** The body of an e-payment post: a withdrawal of the paying account, collected by the person it names. */
export function epaymentTransactionBody(model: EpaymentPostingModel, imei: string): Record<string, unknown> {
  // Keeps a missing field in the body as null; JSON would leave out a key whose value is
  // undefined.
  const m = (v: unknown) => v ?? null;
  // The note counts are fixed at '0', as this model's amount is not broken down into notes. The
  // literal's own order is the order of the keys, so moving a line changes the body.
  return {
    amount: m(model.amount),
    noofOnes: '0',
    accountName: m(model.accountName),
    noofTwenties: '0',
    accountType: '1',
    noofHundreds: '0',
    IMEI: imei,
    noofFiveHundreds: '0',
    noofTens: '0',
    noofFives: '0',
    pin: m(model.pin),
    noofThousands: '0',
    accessCode: m(model.accessCode),
    eTellerTransactionType: 'OTHER_WITHDRAW',
    expiryNoOfDays: m(model.expiryNoOfDays),
    noofFifties: '0',
    noofTwos: '0',
    mobileNumber: m(model.mobileNumber),
    brCode: m(model.brCode),
    brName: m(model.brName),
    remarks: m(model.remarks),
  };
}

/** How long a document upload may take as a whole, sending included. */
export const UPLOAD_TIMEOUT_MS = 70_000;

/**
 * Settles with whichever comes first, the work or a TimeoutException after `ms`. Losing the race
 * does not cancel the work: an upload that times out may still finish on the server.
 */
function within<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutException(ms)), ms);
  });
  // Clears the timer on success and failure alike, so none stays pending after the work has
  // settled.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The one server client of the e-teller and e-payment services. */
export class EtellerController {
  /** The last sources of funds and branches the server sent, which the sheets' searches filter. */
  fundList: FundData[] = [];
  branchList: BranchData[] = [];

  constructor(
    private readonly getRepo = new GetRepo(),
    private readonly postRepo = new PostRepo(),
  ) {}

  /**
   * A failed request or decode rejects here, before the callers touch any list they keep.
   */
  private async getJson(path: string): Promise<unknown> {
    return decodeJson((await this.getRepo.getRepository(path)).body);
  }

  getEtellerInfo(): Promise<EtellerInfoModel> {
    return getInformation('amount-denomination');
  }

  getEtellerTerms(key: string): Promise<EtellerInfoModel> {
    return getInformation(key);
  }

  async postEtellerTransaction(
    model: EtellerTransactionPositingModel,
    idempotencyKey?: string,
  ): Promise<EtellerTransactionPostModel> {
    const { imei } = await DeviceDetails.getAppDetails();
    const res = await this.postRepo.postwithEncryptionRepository(
      '/mobileApi/eteller/transaction',
      etellerTransactionBody(model, imei),
      { idempotencyKey },
    );
    return EtellerTransactionPostModel.fromJson(decodeJson(res.body));
  }

  /**
   * Posts to the same path as the e-teller transaction; the body's fixed 'OTHER_WITHDRAW' type and
   * its extra fields set it apart.
   */
  async postEpaymentTransaction(
    model: EpaymentPostingModel,
    idempotencyKey?: string,
  ): Promise<EtellerTransactionPostModel> {
    const { imei } = await DeviceDetails.getAppDetails();
    const res = await this.postRepo.postwithEncryptionRepository(
      '/mobileApi/eteller/transaction',
      epaymentTransactionBody(model, imei),
      { idempotencyKey },
    );
    return EtellerTransactionPostModel.fromJson(decodeJson(res.body));
  }

  async getEtellerSuccessData(portalId: string, type: string): Promise<EtellerSuccessModel> {
    // Both values are path segments, so they are encoded: a "/" inside one becomes %2F and does
    // not split the path.
    return EtellerSuccessModel.fromJson(
      await this.getJson(
        `/mobileApi/eteller/transaction/report/find-by-portal-id/${encodeURIComponent(portalId)}/${encodeURIComponent(type)}`,
      ),
    );
  }

  async validateAccount(accountName: string, accountNo: string): Promise<AccountsValidateModel> {
    return AccountsValidateModel.fromJson(
      await this.getJson(
        `/mobileApi/eteller/validate-account?accountName=${queryComponent(accountName)}` +
          `&accountNo=${queryComponent(accountNo)}`,
      ),
    );
  }

  async getFundSource(): Promise<FundSourceModel> {
    const json = await this.getJson('/mobileApi/eteller/sourceOfIncome');
    // Emptied after the reply is in but before it is parsed. A failed request therefore keeps the
    // previous list, while a reply without a list leaves it empty and throws.
    this.fundList = [];
    const model = FundSourceModel.fromJson(json);
    if (!model.data) throw new TypeError('the sources of funds came without a list');
    // Copies the array, so adding to or reordering `fundList` leaves the returned model's list
    // alone; the entries themselves are shared.
    this.fundList = [...model.data];
    return model;
  }

  async getDoctype(): Promise<EDocTypeModel> {
    return EDocTypeModel.fromJson(await this.getJson('/mobileApi/eteller/docType'));
  }

  /** One image as a temporary document; `filename` is the document type's name. */
  async postDoc(filename: string, path: string): Promise<EtellerDocPostModel> {
    // Wraps building the form and sending it in one promise, so the time limit covers both.
    const send = async () => {
      const form = await multipartForm({ filename }, [{ fieldName: 'files', file: { uri: path } }]);
      return this.postRepo.postFormRepository('/mobileApi/mobile-banking/bulkTempDocSave', form);
    };
    const res = await within(UPLOAD_TIMEOUT_MS, send());
    // Checked before decoding, so an error page is not parsed as a document. Any status but 200
    // throws, 201 included.
    if (res.statusCode !== 200) throw new StatusException(res.reasonPhrase ?? '', res.statusCode);
    return EtellerDocPostModel.fromJson(decodeJson(res.body));
  }

  async getEtellerCodes(historyFor: string, fromDate: string, toDate: string): Promise<EtellerCodesModel> {
    return EtellerCodesModel.fromJson(
      await this.getJson(
        `/mobileApi/eteller/epayment/requestHistory?historyFor=${queryComponent(historyFor)}` +
          `&fromDate=${queryComponent(fromDate)}&toDate=${queryComponent(toDate)}`,
      ),
    );
  }

  async getClientBranch(): Promise<ClientBranchModel> {
    const json = await this.getJson('/mobileApi/client/branch');
    // Follows the same order as the fund list: kept when the request fails, emptied when the reply
    // has no list.
    this.branchList = [];
    const model = ClientBranchModel.fromJson(json);
    if (!model.data) throw new TypeError('the branches came without a list');
    this.branchList = [...model.data];
    return model;
  }
}
