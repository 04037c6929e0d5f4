import { ApiClass } from '../../core/host/ApiClass';
import { real } from '../../core/json/jsonText';
import { DeviceDetails } from '../../core/platform/device';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { BaseResponse } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { BankNameModel } from './models/BankNameModel';
import { DynamicQRModel } from './models/DynamicQRModel';
import { MerchantQrGetModel } from './models/MerchantQrGetModel';
import { readPaymentReply, type PostWalletModel } from './models/PostWalletModel';
import { merchantRows, purposeIdsOf, type SmartQrNeededData } from './models/SmartQrNeededData';

/**
 * The path of the bank-name lookup. The bank code comes from a QR and the provider code from the server: each is
 * URI-encoded, so neither can add a path segment or a query member of its own.
 */
export function bankNamePath(bankCode: string, providerCode: string): string {
  return `/mobileApi/transaction/ibft/bankName/${encodeURIComponent(bankCode)}?providerCode=${encodeURIComponent(providerCode)}`;
}

/** The requests of the QR features: the decoding of a scanned text, the bank names, the merchant payments. */
export class ScannerController {
  private readonly post = new PostRepo();
  private readonly get = new GetRepo();

  /** The server reads the scanned text; the app never interprets it. */
  async dynamicScanQr(qrData: string): Promise<DynamicQRModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postRepository('/mobileApi/qr/decrypt', { qrData, imei: device.imei });
    return DynamicQRModel.fromJson(decodeJson(res.body));
  }

  async getBankName(bankCode: string, providerCode: string): Promise<BankNameModel> {
    const res = await this.get.getRepository(bankNamePath(bankCode, providerCode));
    return BankNameModel.fromJson(decodeJson(res.body));
  }

  /** A Fonepay merchant through the QR-pay service, under the confirmation's request id. */
  async postFonepay(data: SmartQrNeededData, requestId: string): Promise<PostWalletModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/scanpay/pay',
      {
        amount: data.amount,
        serviceProviderCode: 'esewa',
        purpose: purposeIdsOf(data.purposes),
        serviceCode: 'qrpay',
        transId: data.transId ?? null,
        IMEI: device.imei,
        sourceAc: data.accessCode,
        transactionType: 'DR',
        senderName: data.senderName,
        pin: data.pin,
        qrLogId: data.qrLogId ?? null,
        cooperativeId: ApiClass.coopID,
        currency: 'NPR',
        customerDetails: merchantRows(data.merchantName, data.merchantAddress),
        remarks: data.remarks,
      },
      { idempotencyKey: requestId },
    );
    return readPaymentReply(decodeJson(res.body));
  }

  /** A smart QR or NepalPay merchant through the interbank service, under the confirmation's request id. */
  async postSmartQr(data: SmartQrNeededData, requestId: string): Promise<PostWalletModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/transaction/ibft',
      {
        qrPayload: data.qrPayload,
        amount: data.amount,
        serviceProviderCode: 'sct',
        purpose: purposeIdsOf(data.purposes),
        serviceCode: 'QR',
        IMEI: device.imei,
        sourceAc: data.accessCode,
        beneficiaryAddress: data.merchantAddress,
        transactionType: 'DR',
        senderName: data.senderName,
        pin: data.pin,
        cooperativeId: ApiClass.coopID,
        beneficiaryName: data.merchantName,
        currency: 'NPR',
        customerDetails: merchantRows(data.merchantName, data.merchantAddress),
        remarks: data.remarks,
      },
      { idempotencyKey: requestId },
    );
    return readPaymentReply(decodeJson(res.body));
  }

  /** The member's issued QR codes: the personal one and any merchant ones. */
  async getMerchantQr(): Promise<MerchantQrGetModel> {
    const res = await this.get.getRepository('/mobileApi/merchant-qr');
    return MerchantQrGetModel.fromJson(decodeJson(res.body));
  }

  /** Asks for the personal QR. The server reads the body as the JSON string "{}", not as an empty object. */
  async requestSCTQR(): Promise<BaseResponse> {
    const res = await this.post.postRepository('/mobileApi/sct/merchant-request', '{}');
    return BaseResponse.fromJson(decodeJson(res.body));
  }

  /** A one-time QR for the amount, sent as a real number (500 goes out as 500.0). */
  async reqDynamiQr(amount: number): Promise<BaseResponse> {
    const res = await this.post.postRepository('/mobileApi/dynamic-qr/sct', { amount: real(amount) });
    return BaseResponse.fromJson(decodeJson(res.body));
  }
}
