import React from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { toFormattedPrice } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { unwrapItemValue } from '../../marketplace/shared';
import {
  amountKey,
  EVERY_PAGE,
  LogType,
  paymentKind,
  showReceiptInPlaceOf,
  usePinCommit,
} from '../../payment/shared';
import { QrPaymentConfirm, whileRoadOpen } from '../../scan/shared';
import {
  PostWalletBloc,
  PostWalletPosted,
  PostWalletPosting,
  PostWalleterror,
  WalletMoneyPostingEvent,
} from '../bloc/PostWalletBloc';
import type { TransferDetails } from '../models/wallet';
import type { InternalPageProps } from '../../../core/navigation/pages';

export interface LoadWalletConfirmInputs {
  details: TransferDetails;
  /** The full address of the wallet's logo. */
  logo: string;
  /** The load's road, begun on the wallet list or at the scanner. */
  road: string;
}

/** A wallet loaded: the wallet, its number, the paying account and the amount (not the wallet's shown name). */
const WALLET_LOAD = paymentKind<WalletMoneyPostingEvent>('wallet-load', ({ load: l }) => ({
  wallet: l?.walletId,
  to: l?.walletNumber,
  from: l?.accessCode,
  amount: amountKey(l?.amount),
}));

/**
 * The confirmation of a wallet load. "Pay" takes the PIN and loads under the page's request id (`unique` stays
 * empty); the receipt then replaces every page.
 */
function LoadWalletConfirmPage({ inputs }: InternalPageProps<'LoadWalletConfirm'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(PostWalletBloc);
  const { details } = inputs;
  const amount = `${t.rs} ${toFormattedPrice(details.amount)}`;

  const { pending, confirm } = usePinCommit(
    bloc,
    { loading: PostWalletPosting, loaded: PostWalletPosted, error: PostWalleterror },
    (s) =>
      showReceiptInPlaceOf(EVERY_PAGE, inputs.road, {
        tranId: s.postWalletModel.tranIdText,
        title: details.walletName,
        picture: inputs.logo ? { kind: 'server', url: inputs.logo } : undefined,
        log: LogType.ibftLog,
        transfer: 'interbank',
        summary: { total: details.amount, acNo: details.accountNumber, toAccount: details.walletNumber },
      }),
    { kind: WALLET_LOAD },
  );
  const pay = () =>
    confirm(
      ({ pin, requestId }) =>
        new WalletMoneyPostingEvent(
          {
            walletId: details.walletId,
            amount: details.amount,
            purposeIds: details.purposes.filter((p) => p.id !== undefined).map(unwrapItemValue),
            mobileNo: details.mobileNo,
            name: details.name,
            pin,
            walletNumber: details.walletNumber,
            remarks: details.remarks,
            walletName: details.walletName,
            accessCode: details.accessCode,
            unique: '',
          },
          requestId,
        ),
    );

  return (
    <QrPaymentConfirm
      testID="load-wallet-confirm"
      title={details.walletName}
      logo={inputs.logo}
      amountText={amount}
      accountNumber={details.accountNumber}
      payeeRows={[
        {
          title: `${details.walletName}${t.walletIdSuffix}`,
          value: details.walletNumber,
          testID: 'qr-confirm-wallet-number',
        },
      ]}
      remarks={details.remarks}
      purposes={details.purposes}
      payingAmount={amount}
      onPay={pay}
      pending={pending}
    />
  );
}

/** The page, unless it belongs to a payment that went through. */
export const LoadWalletConfirm = whileRoadOpen(LoadWalletConfirmPage);
