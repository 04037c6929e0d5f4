import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { postTopUp as postTopUpRequest } from '../../core/repository/billRequests';
import { postFromDevice } from '../../core/repository/devicePost';
import { PostRepo } from '../../core/repository/PostRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import type { MoneyMoving } from '../../core/repository/transport';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel, TconnectRequestModel, ValidateAccountModel } from './models/replies';

/** What an internal transfer sends: the paying account's access code, the destination, the purposes' ids. */
export interface InternalTransferOrder {
  amount: string;
  sourceAc: string;
  beneficiaryAccountNumber: string;
  beneficiaryName: string;
  purpose: number[];
  remarks: string;
  pin: string;
  /** The attempt's request id: the `unique` member and the Idempotency-Key header. */
  requestId: string;
  /** "self" for a transfer between two accounts of the member; "ift" when absent. */
  serviceCode?: 'ift' | 'self';
}

/** What a transfer to a bank or a partner cooperative sends; the bank's codes are those the member chose. */
export interface IbftTransferOrder {
  amount: string;
  /** The provider code of the chosen bank (its channel). */
  serviceProviderCode: string;
  bankCode: string;
  beneficiaryAccountNumber: string;
  beneficiaryName: string;
  purpose: number[];
  remarks: string;
  sourceAc: string;
  pin: string;
  /** The attempt's request id: the `unique` member and the Idempotency-Key header. */
  requestId: string;
}

/** The top-up request: the mobile top-ups and the payments posted the same way, a traffic fine's among them. */
export async function postTopUp(
  post: PostRepo,
  body: (imei: string) => Record<string, unknown>,
  options: MoneyMoving,
): Promise<MakeTransferModel> {
  return MakeTransferModel.fromJson(await postTopUpRequest(post, body, options.idempotencyKey));
}

/** The transfer controller: destinations within the cooperative, and the commits of the transfer features. */
export class FundTransferController {
  private readonly post = new PostRepo();
  private readonly put = new PutRepo();

  /** Finds the holder of a destination by its account number or by its member's mobile number (one is given). */
  async validateAccount(accountNumber: string, mobileNo: string): Promise<ValidateAccountModel> {
    const reply = await postFromDevice(this.post, '/mobileApi/transaction/ift/validateAccount', (imei) => ({
      accountNumber,
      mobileNo,
      cooperativeID: ApiClass.coopID,
      IMEI: imei,
    }));
    return ValidateAccountModel.fromJson(reply);
  }

  /**
   * Commits a transfer within the cooperative. The reply comes back as JSON, unread: the caller decides on its
   * `status` before anything else, since an accepted transfer stays accepted whatever else the reply holds.
   */
  makeInternalTransfer(order: InternalTransferOrder): Promise<unknown> {
    return this.commit('/mobileApi/transaction/ift', order, {
      amount: order.amount,
      sourceAc: order.sourceAc,
      beneficiaryAccountNumber: order.beneficiaryAccountNumber,
      beneficiaryName: order.beneficiaryName,
      purpose: order.purpose,
      remarks: order.remarks,
      serviceCode: order.serviceCode ?? 'ift',
    });
  }

  /** Commits a transfer to a bank or a partner cooperative; the reply comes back unread, as the internal one's. */
  makeIbftTransfer(order: IbftTransferOrder): Promise<unknown> {
    return this.commit('/mobileApi/transaction/ibft', order, {
      amount: order.amount,
      serviceCode: 'bank',
      serviceProviderCode: order.serviceProviderCode,
      bankCode: order.bankCode,
      beneficiaryAccountNumber: order.beneficiaryAccountNumber,
      beneficiaryName: order.beneficiaryName,
      purpose: order.purpose,
      remarks: order.remarks,
      sourceAc: order.sourceAc,
    });
  }

  /**
   * A transfer's commit: the order's own members first, then the PIN, the attempt's request id (as `unique` and as
   * the Idempotency-Key), the device and the cooperative.
   */
  private commit(
    path: string,
    order: { pin: string; requestId: string },
    members: Record<string, unknown>,
  ): Promise<unknown> {
    return postFromDevice(
      this.post,
      path,
      (imei) => ({
        ...members,
        pin: order.pin,
        unique: order.requestId,
        IMEI: imei,
        cooperativeID: ApiClass.coopID,
      }),
      { idempotencyKey: order.requestId },
    );
  }

  /** A mobile top-up (and the other payments posted the same way); every value is text. */
  async makeTopUp(
    reqMobile: string,
    amount: string,
    pin: string,
    beneficiary: string,
    accessCode: string,
    customerDetails: string,
    service: string,
    timestamp: string,
    options: MoneyMoving = {},
  ): Promise<MakeTransferModel> {
    return postTopUp(
      this.post,
      (imei) => ({
        req_mobile: reqMobile,
        amount,
        pin,
        beneficiary,
        cooperativeID: ApiClass.coopID,
        service,
        access_code: accessCode,
        IMEI: imei,
        language: 'EN',
        customerDetails,
        timestamp,
      }),
      options,
    );
  }

  /** Asks a linked member for money into one of the asker's accounts; no PIN travels with it. */
  async requestTconnect(
    accountNumber: string,
    accountName: string,
    amount: string,
    requestToUserId: number,
    depositAccountNumber: string,
    depositAccountName: string,
    remarks: string,
  ): Promise<TconnectRequestModel> {
    const res = await this.post.postRepository('/mobileApi/request-money', {
      accountNumber,
      accountName,
      amount,
      requestToUserId,
      depositAccountNumber,
      depositAccountName,
      depositServiceType: 'IFT',
      remarks,
    });
    return TconnectRequestModel.fromJson(decodeJson(res.body));
  }

  /** Pays ("APPROVED"), declines ("REJECTED") or withdraws ("CANCELED") a money request. */
  async approveTconnect(
    id: number,
    action: string,
    pin: string,
    remarks: string,
    accessCode: string,
    options: MoneyMoving = {},
  ): Promise<TconnectRequestModel> {
    const payload =
      action === 'APPROVED'
        ? {
            id,
            action,
            accessCode,
            IMEI: (await DeviceDetails.getAppDetails()).imei,
            pin,
            remarks,
            beneficiaryMobileNo: '',
          }
        : { id, action, pin };
    const res = await this.put.putWithEncryptionRepository(
      '/mobileApi/request-money/perform-action',
      payload,
      options,
    );
    return TconnectRequestModel.fromJson(decodeJson(res.body));
  }
}
