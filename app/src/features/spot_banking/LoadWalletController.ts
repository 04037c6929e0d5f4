import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { readPaymentReply, type PostWalletModel } from '../scan/holders';
import { Dataum, SelectWalletModel, ValidateImepayModel } from './models/wallet';

/** The wallet row of a load's receipt: the wallet name and " ID", the wallet account. */
export function walletRows(walletName: string, walletNumber: string): string {
  return JSON.stringify([{ key: `${walletName} ID`, value: walletNumber, isChecked: false }]);
}

/** What a wallet load sends besides its request id. */
export interface WalletLoad {
  walletId: string;
  amount: string;
  purposeIds: readonly number[];
  mobileNo: string;
  name: string;
  pin: string;
  walletNumber: string;
  remarks: string;
  walletName: string;
  accessCode: string;
  /** Always empty: the request id travels in the Idempotency-Key header. */
  unique: string;
}

/** The requests of wallet loading: the wallets, the check of a wallet account, the load. */
export class LoadWalletController {
  private readonly get = new GetRepo();
  private readonly post = new PostRepo();
  /** Every wallet of the last list; the wallet page's search reads it. */
  datum: Dataum[] = [];

  async getSelectedWallet(): Promise<SelectWalletModel> {
    const res = await this.get.getRepository('/mobileApi/image/wallet');
    this.datum = [];
    const json = decodeJson(res.body);
    this.datum.push(...(SelectWalletModel.fromJson(json).data ?? []));
    return SelectWalletModel.fromJson(json);
  }

  async checkImepay(amount: string, walletNumber: string, walletId: string): Promise<ValidateImepayModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository('/mobileApi/transaction/ibft/validateAccount', {
      walletId,
      amount,
      serviceCode: 'wallet',
      cooperativeId: ApiClass.coopID,
      IMEI: device.imei,
      beneficiaryMobileNo: walletNumber,
    });
    return ValidateImepayModel.fromJson(decodeJson(res.body));
  }

  async postWallet(load: WalletLoad, requestId: string): Promise<PostWalletModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/transaction/ibft',
      {
        walletId: load.walletId,
        amount: load.amount,
        senderAddress: '',
        serviceCode: 'mwallet',
        purpose: load.purposeIds,
        IMEI: device.imei,
        sourceAc: load.accessCode,
        req_mobile: load.mobileNo,
        senderName: load.name,
        pin: load.pin,
        unique: load.unique,
        cooperativeID: ApiClass.coopID,
        cooperativeId: ApiClass.coopID,
        customerDetails: walletRows(load.walletName, load.walletNumber),
        beneficiaryMobileNo: load.walletNumber,
        remarks: load.remarks,
      },
      { idempotencyKey: requestId },
    );
    return readPaymentReply(decodeJson(res.body));
  }
}
