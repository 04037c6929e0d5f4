import React, { useRef } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import {
  AllTransferPage,
  carriedEntry,
  serverPicture,
  useInitData,
  type AmountEntry,
  type AmountForm,
} from '../../payment/shared';
import {
  ImepayError,
  ImepayValidated,
  ImepayValidateEvent,
  Imevalidating,
  PostWalletBloc,
} from '../bloc/PostWalletBloc';
import { useServerLimits, whileRoadOpen } from '../../scan/shared';
import { walletLogoUrl } from '../components/LoadWalletBoxes';
import type { TransferDetails } from '../models/wallet';
import {
  VALIDATED_WALLET_ID,
  WALLET_MAX_LIMIT,
  WALLET_MIN_LIMIT,
  giftAmount,
  twoDecimals,
} from '../walletRules';
import type { InternalPageProps } from '../../../core/navigation/pages';

export interface LoadWalletAmountInputs {
  /** A wallet QR's holder, shown as the title. */
  customerName?: string;
  blessingText?: string;
  blessingAmount?: string;
  walletName: string;
  walletNumber: string;
  walletId: string;
  /** The wallet's logo path. */
  logo: string;
  /** The load's road, begun on the wallet list or at the scanner. */
  road: string;
}

/** The loading dialog of one of this page's requests: opened by its first state, closed by its outcome. */
function useRequestDialog() {
  const handle = useRef<OverlayHandle<void> | undefined>(undefined);
  return {
    open: () => {
      handle.current ??= showLoading();
    },
    close: () => {
      popLoading(handle.current);
      handle.current = undefined;
    },
  };
}

/**
 * The amount of a wallet load, within the wallet limits. The wallet whose accounts are checked is checked first
 * (with the amount in two decimals); any other goes straight to the confirmation.
 */
function LoadWalletAmountPage({ inputs }: InternalPageProps<'LoadWalletAmount'>) {
  const wallet = useBloc(PostWalletBloc);
  const init = useInitData();
  const dialog = useRequestDialog();
  // Every wallet is loaded within the same limits.
  const limits = useServerLimits('esewa', 'mwallet');
  const checking = useRef<TransferDetails | undefined>(undefined);
  const logoUrl = walletLogoUrl(inputs.logo);

  const confirmWith = (details: TransferDetails) =>
    AppNavigator.pushPage('LoadWalletConfirm', { details, logo: logoUrl, road: inputs.road });

  useBlocListener(wallet, (s) => {
    const details = checking.current;
    if (!details) return;
    if (s instanceof Imevalidating) {
      dialog.open();
    } else if (s instanceof ImepayValidated) {
      checking.current = undefined;
      dialog.close();
      confirmWith(details);
    } else if (s instanceof ImepayError) {
      checking.current = undefined;
      dialog.close();
      showSnackBar(s.message);
    }
  });

  const proceed = (entry: AmountEntry, form: AmountForm) => {
    if (!form.validate()) return;
    const { account } = entry;
    if (!account.accessCode || entry.purposes.length === 0) return;
    const typed = entry.amount;
    const checked = inputs.walletId === VALIDATED_WALLET_ID;
    const details: TransferDetails = {
      walletId: inputs.walletId,
      name: init?.name ?? '',
      accessCode: account.accessCode,
      accountNumber: account.number,
      mobileNo: init?.mobileNo ?? '',
      walletName: inputs.walletName,
      walletNumber: inputs.walletNumber,
      remarks: entry.remarks,
      amount: checked ? twoDecimals(typed) : typed,
      purposes: carriedEntry(entry).purposes,
    };
    if (!checked) {
      confirmWith(details);
      return;
    }
    if (checking.current) return;
    checking.current = details;
    void wallet.add(new ImepayValidateEvent(inputs.walletId, details.amount, inputs.walletNumber));
  };

  const gift = inputs.blessingText !== undefined && inputs.blessingText !== '';
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title: inputs.customerName ? inputs.customerName : inputs.walletName,
          subtitle: inputs.walletNumber,
          picture: serverPicture(logoUrl),
        },
        amount: { preset: giftAmount(inputs.blessingAmount) },
        chips: { kind: 'purposes', type: 'WALLET', gift },
        remarks: { kind: 'typed', preset: gift ? inputs.blessingText : undefined },
        limits: {
          min: limits.min ?? WALLET_MIN_LIMIT,
          max: limits.max ?? WALLET_MAX_LIMIT,
          scope: 'WALLET',
        },
      }}
      trailing={<View testID="wallet-amount-listener" />}
    />
  );
}

/** The page, unless it belongs to a payment that went through. */
export const LoadWalletAmount = whileRoadOpen(LoadWalletAmountPage);
