import { ApiClass } from '../../core/host/ApiClass';
import { AppNavigator } from '../../core/navigation';
import { EtellerQrModel, branchCheck } from '../eteller/holders';
import { openBankTransferFromQr, type BankDetails } from '../fund_transfer/holders';
import type { DynamicQRData, DynamicQRModel } from './models/DynamicQRModel';

// Where a decoded QR leads. The server names the kind; this table alone decides what a kind may open, and the
// QR's text never names a page or an address itself.

/**
 * What the scanner knew when the code was read: its text, what the dAduvorev page handed it, and the road the
 * payment a code opens goes on.
 */
export interface QrScanContext {
  scannedText: string;
  road: string;
  handedAmount?: string;
  handedRemarks?: string;
}

/** The merchant of a merchant QR, as the amount and confirmation pages show and pay it. */
export interface MerchantOfQr {
  merchantName: string;
  merchantAddress: string;
  qrLogo: string;
  initiationMethod?: string;
  transactionAmount?: string;
}

/** A spot-banking QR: the prepared transaction's number and type, and the decoded data as JSON text. */
export interface SpotQr {
  qrType: 'SPOT_BANKING' | 'SPOT_LOAN';
  qrId: number;
  type: string;
  spotQrText: string;
}

/**
 * One step of the dispatch: a page pushed over the scanner (the scanner's camera restarts when it closes), a
 * page in the scanner's place, a spot QR to look up, or nothing for a kind the app does not open.
 */
export type QrStep =
  | { how: 'push'; open: () => boolean; target: string; inputs: unknown }
  | { how: 'replace'; open: () => boolean; target: string; inputs: unknown }
  | { how: 'spot'; spot: SpotQr }
  | { how: 'none' };

const textOf = (v: string | number | undefined): string => (v === undefined ? '' : String(v));

export function merchantOf(data: Partial<DynamicQRData>): MerchantOfQr {
  return {
    merchantName: data.merchantName ?? '',
    merchantAddress: data.merchantAddress ?? '',
    qrLogo: data.qrLogo ?? '',
    initiationMethod: data.initiationMethod,
    transactionAmount: data.transactionAmount,
  };
}

function push<P extends Parameters<typeof AppNavigator.pushPage>[0]>(
  page: P,
  inputs: Parameters<typeof AppNavigator.pushPage<P>>[1],
): QrStep {
  return { how: 'push', target: page, inputs, open: () => AppNavigator.pushPage(page, inputs) };
}

/** A spot QR's number: a whole number for deposits and withdrawals, a decimal cut to its whole part for loans. */
function spotOf(qrType: 'SPOT_BANKING' | 'SPOT_LOAN', data: Partial<DynamicQRData>): QrStep {
  const raw = (data.id ?? '').trim();
  const qrId =
    qrType === 'SPOT_BANKING'
      ? /^-?\d+$/.test(raw)
        ? Number(raw)
        : NaN
      : /^-?\d+(\.\d*)?$/.test(raw)
        ? Math.trunc(Number(raw))
        : NaN;
  if (!Number.isSafeInteger(qrId)) return { how: 'none' };
  return {
    how: 'spot',
    spot: { qrType, qrId, type: data.type ?? '', spotQrText: JSON.stringify({ ...data, id: qrId }) },
  };
}

/** The dispatch of a decoded QR by its kind, compared exactly. */
export function qrRedirect(qrType: string, model: DynamicQRModel, ctx: QrScanContext): QrStep {
  const data: Partial<DynamicQRData> = model.data ?? {};
  const handed = { handedAmount: ctx.handedAmount, handedRemarks: ctx.handedRemarks, road: ctx.road };
  switch (qrType) {
    case 'FONEPAY_QR':
      return push('SmartNepalPayTransfer', {
        qrType,
        qrPayload: ctx.scannedText,
        ...handed,
        transId: data.transId,
        qrLogId: data.qrLogId,
        merchant: merchantOf(data),
      });
    case 'SMART_QR':
    case 'NEPALPAY_QR':
      return push('SmartNepalPayTransfer', {
        qrType,
        qrPayload: ctx.scannedText,
        ...handed,
        merchant: merchantOf(data),
      });
    case 'ESEWA':
    case 'KHALTI':
      return push('LoadWalletAmount', {
        customerName: data.customerName ?? '',
        walletName: qrType === 'ESEWA' ? 'ESEWA Wallet' : 'Khalti Wallet',
        walletNumber: textOf(data.mobileNumber),
        walletId: textOf(data.id),
        logo: data.qrLogo ?? '',
        blessingAmount: ctx.handedAmount,
        blessingText: ctx.handedRemarks,
        road: ctx.road,
      });
    case 'INTERNAL': {
      const params = { acc: textOf(data.beneficiaryName), accNum: textOf(data.accNo) };
      const args = { isFromQr: true, amount: ctx.handedAmount, remarks: ctx.handedRemarks };
      return {
        how: 'push',
        target: '/internalTransfer',
        inputs: { ...params, ...args },
        open: () => AppNavigator.pushRoute('/internalTransfer', params, args),
      };
    }
    case 'BANK': {
      const details: BankDetails = {
        accountNumber: textOf(data.accountNumber),
        accountName: textOf(data.accountName),
        bankName: textOf(data.bankCode),
        bankCode: textOf(data.bankCode),
      };
      const handedOn = {
        amountEditable: data.initiationMethod !== 'Dynamic QR',
        amount: data.transactionAmount ?? ctx.handedAmount,
        remarks: ctx.handedRemarks,
      };
      return {
        how: 'replace',
        target: '/institution-to-bank-fund-transfer',
        inputs: { details, ...handedOn },
        open: () => openBankTransferFromQr(details, handedOn),
      };
    }
    case 'ETELLER': {
      // The same branch check as the e-teller scanner's: a branch of this cooperative, or nothing opens.
      let branch: EtellerQrModel;
      try {
        branch = EtellerQrModel.fromJson(data);
      } catch {
        return { how: 'none' };
      }
      const checked = branchCheck(branch, ApiClass.coopID);
      return checked.ok ? push('TransactionTypePage', { branch: checked.branch }) : { how: 'none' };
    }
    case 'SPOT_BANKING':
    case 'SPOT_LOAN':
      return spotOf(qrType, data);
    default:
      return { how: 'none' };
  }
}
