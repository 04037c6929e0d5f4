import React, { useState } from 'react';

import { AppNavigator } from '../../../core/navigation';
import { useAppLocalizations } from '../../../ui/l10n';
import { presetAmount } from '../../fund_transfer/shared';
import {
  AllTransferPage,
  carriedEntry,
  serverPicture,
  useInitData,
  type AmountEntry,
  type AmountForm,
} from '../../payment/shared';
import type { MerchantOfQr } from '../dispatch';
import { logoAddress } from '../logoAddress';
import { useServerLimits, whileRoadOpen } from '../road/roadPages';
import type { SmartQrNeededData } from '../models/SmartQrNeededData';
import type { InternalPageProps } from '../../../core/navigation/pages';

export interface SmartNepalPayTransferInputs {
  qrType: string;
  /** The scanned text ("" when there was none). */
  qrPayload: string;
  /** What the dAduvorev page handed the scanner. */
  handedAmount?: string;
  handedRemarks?: string;
  /** Fonepay only. */
  transId?: number;
  qrLogId?: number;
  merchant: MerchantOfQr;
  /** The payment's road, begun when the scanner read the QR. */
  road: string;
}

/** Without limits from the server a QR payment is 10 to 100000. */
export const QR_MIN_LIMIT = 10;
export const QR_MAX_LIMIT = 100000;

/** The provider whose limits a merchant QR is paid within: Fonepay's are eSewa's, the others the smart QR network's. */
export const qrLimitProvider = (qrType: string) => (qrType === 'FONEPAY_QR' ? 'esewa' : 'sct');

/**
 * The amount the page starts with and whether the member may change it. A QR's own amount comes first (fixed
 * unless the QR is static), then an amount handed by the dAduvorev page; with neither the field is empty and open,
 * since an empty locked field could never be paid.
 */
export function startingAmount(
  merchant: Pick<MerchantOfQr, 'initiationMethod' | 'transactionAmount'>,
  handedAmount: string | undefined,
): { amount?: number; editable: boolean } {
  const isStatic = (merchant.initiationMethod ?? '').toLowerCase().includes('static');
  const amount = presetAmount(merchant.transactionAmount) ?? presetAmount(handedAmount);
  return { amount, editable: isStatic || amount === undefined };
}

/** The amount page of a Fonepay, smart QR or NepalPay merchant, within the limits of its network. */
function SmartNepalPayTransferPage({ inputs }: InternalPageProps<'SmartNepalPayTransfer'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  const { merchant, qrType } = inputs;
  const limits = useServerLimits(qrLimitProvider(qrType), 'qrpay');
  const [start] = useState(() => startingAmount(merchant, inputs.handedAmount));

  const proceed = (entry: AmountEntry, form: AmountForm) => {
    if (!form.validate()) return;
    const { account } = entry;
    if (!account.accessCode || entry.purposes.length === 0) return;
    const fonepay = qrType === 'FONEPAY_QR';
    const data: SmartQrNeededData = {
      qrPayload: inputs.qrPayload,
      amount: entry.amount,
      accessCode: account.accessCode,
      merchantAddress: merchant.merchantAddress,
      senderName: init?.name ?? '',
      merchantName: merchant.merchantName,
      remarks: entry.remarks,
      pin: '',
      accountNumber: account.number,
      transId: fonepay ? inputs.transId : undefined,
      qrLogId: fonepay ? inputs.qrLogId : undefined,
      purposes: carriedEntry(entry).purposes,
    };
    AppNavigator.pushPage('SmartTransferConfirm', {
      logo: merchant.qrLogo,
      qrType,
      title: fonepay ? t.qrFonePay : '',
      data,
      road: inputs.road,
    });
  };

  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title: merchant.merchantName,
          subtitle: merchant.merchantAddress,
          picture: serverPicture(logoAddress(merchant.qrLogo)),
        },
        amount: { preset: start.amount, editable: start.editable },
        limits: { min: limits.min ?? QR_MIN_LIMIT, max: limits.max ?? QR_MAX_LIMIT, scope: 'QR' },
        chips: { kind: 'purposes', type: 'IFT' },
        remarks: { kind: 'typed', preset: inputs.handedRemarks },
      }}
    />
  );
}

/** The page, unless it belongs to a payment that went through. */
export const SmartNepalPayTransfer = whileRoadOpen(SmartNepalPayTransferPage);
