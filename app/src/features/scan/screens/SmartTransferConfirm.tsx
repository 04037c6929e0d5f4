import React from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  amountKey,
  EVERY_PAGE,
  LogType,
  paymentKind,
  showReceiptInPlaceOf,
  usePinCommit,
} from '../../payment/shared';
import {
  FonePayTransferringEvent,
  SmartQrBloc,
  SmartQrError,
  SmartQrTransering,
  SmartQrTransferingEvent,
  SmartQrTransferred,
} from '../bloc/SmartQrBloc';
import { QrPaymentConfirm } from '../components/QrPaymentConfirm';
import { logoAddress } from '../logoAddress';
import { whileRoadOpen } from '../road/roadPages';
import type { SmartQrNeededData } from '../models/SmartQrNeededData';
import type { InternalPageProps } from '../../../core/navigation/pages';

export interface SmartTransferConfirmInputs {
  /** The merchant's logo (its server path or address). */
  logo: string;
  qrType: string;
  /** "FonePay" for a Fonepay QR, else empty. */
  title: string;
  data: SmartQrNeededData;
  /** The payment's road, begun when the scanner read the QR. */
  road: string;
}

/** The typed amount with at least one decimal (150 reads 150.0); a text that is no number as it stands. */
function amountLine(amount: string): string {
  const value = Number(amount);
  return amount.trim() !== '' && Number.isFinite(value) ? decimalText(value) : amount;
}

/**
 * A merchant paid by QR: the QR itself (Fonepay's transaction and log ids, or the scanned text), the paying account
 * and the amount; the merchant's name and address are the QR's texts, not its payee.
 */
const QR_PAYMENT = paymentKind<SmartQrTransferingEvent>('qr-payment', ({ data: d }) => ({
  payee: [d?.transId, d?.qrLogId, d?.qrPayload],
  from: d?.accessCode,
  amount: amountKey(d?.amount),
}));

/**
 * The confirmation of a merchant payment. "Pay" takes the PIN and pays under the page's request id; the receipt
 * then replaces every page, so nothing can pay this QR again from here.
 */
function SmartTransferConfirmPage({ inputs }: InternalPageProps<'SmartTransferConfirm'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(SmartQrBloc);
  const { data, qrType } = inputs;
  const fonepay = qrType === 'FONEPAY_QR';

  const { pending, confirm } = usePinCommit(
    bloc,
    { loading: SmartQrTransering, loaded: SmartQrTransferred, error: SmartQrError },
    (s) =>
      showReceiptInPlaceOf(EVERY_PAGE, inputs.road, {
        tranId: s.postWalletModel.tranIdText,
        log: LogType.ibftLog,
        title: fonepay ? t.qrFonePay : t.qrSmartQr,
        picture: {
          kind: 'asset',
          path: data.transId === undefined ? 'assets/scan/smartqr.png' : 'assets/scan/fonepay.png',
        },
        transfer: 'interbank',
        summary: { total: data.amount, acNo: data.accountNumber, toAccount: data.merchantName },
      }),
    { kind: QR_PAYMENT },
  );
  const pay = () =>
    confirm(({ pin, requestId }) => {
      if (fonepay) return new FonePayTransferringEvent({ ...data, pin, qrPayload: '' }, requestId);
      return new SmartQrTransferingEvent({ ...data, pin, transId: undefined, qrLogId: undefined }, requestId);
    });

  return (
    <QrPaymentConfirm
      testID="smart-transfer-confirm"
      title={fonepay ? t.qrFonePay : inputs.title}
      logo={logoAddress(inputs.logo)}
      amountText={`${t.rs} ${amountLine(data.amount)}`}
      accountNumber={data.accountNumber}
      payeeRows={[
        { title: t.qrMerchantName, value: data.merchantName, testID: 'qr-confirm-merchant-name' },
        { title: t.qrMerchantAddress, value: data.merchantAddress, testID: 'qr-confirm-merchant-address' },
      ]}
      remarks={data.remarks}
      purposes={data.purposes}
      payingAmount={`${t.rs} ${data.amount}`}
      onPay={pay}
      pending={pending}
    />
  );
}

/** The page, unless it belongs to a payment that went through. */
export const SmartTransferConfirm = whileRoadOpen(SmartTransferConfirmPage);
