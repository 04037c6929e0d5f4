import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { formatter } from '../../../ui/theme/formatter';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  EVERY_PAGE,
  paymentKind,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
  usePinCommit,
} from '../../payment/shared';
import { DisputeDetailDataRow } from '../../report_error/shared';
import {
  GetQrDetails,
  GetQrDetailsSL,
  InvalidQr,
  QrDataLoaded,
  ScanQrBloc,
  SLQrDataLoaded,
  loadedOf,
  type ScannedSpotQr,
} from '../bloc/ScanQrBloc';
import { MakePayment, PaymentError, PaymentLoading, PaymentSuccess, SpotPayBloc } from '../bloc/SpotPayBloc';
import { spotPosition } from '../spot/position';

export interface SpotQrDetailsInputs {
  /** The QR's data as JSON text: the spot payload, or the main scanner's server-decoded data. */
  qrJson: string;
  /** The settlement's road, begun when the QR was read. */
  road: string;
  /** From the spot scanner: the details it fetched. */
  scanned?: ScannedSpotQr;
  /** From the main scanner: the QR to look up here first. */
  lookUp?: { id: number; type: string };
}

function Box({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ borderWidth: 1, borderColor: cs.outline, borderRadius: 10, padding: 12 }} testID={testID}>
      {children}
    </View>
  );
}

/** One loan account of a spot-loan QR. */
/** A spot-banking QR settled: the QR names the whole settlement, by its id and kind (not where the leader stood). */
const SPOT_QR = paymentKind<MakePayment>('spot-qr', ({ qr }) => ({ qr: qr?.id, type: qr?.type }));

export function AccountInfo({ accountNo, amount }: { accountNo: string; amount: string }) {
  const t = useAppLocalizations();
  return (
    <Box testID="spot-account-info">
      <DisputeDetailDataRow title={t.spotAcNo} value={accountNo} />
      <DisputeDetailDataRow title={t.spotAmount} value={amount} />
    </Box>
  );
}

/**
 * The leader's check of a scanned spot QR and its settlement. What is shown and what is paid is one pair: the
 * details fetched, with the QR number and type they were fetched for: those the spot scanner hands in, or those
 * the page looks up itself for a QR the main scanner read.
 */
export function SpotQrDetails({ inputs }: InternalPageProps<'SpotQrDetails'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const scanBloc = useBloc(ScanQrBloc);
  const [state, setState] = useState<QrDataLoaded | SLQrDataLoaded | undefined>(() =>
    inputs.scanned ? loadedOf(inputs.scanned) : undefined,
  );
  const lookUpLoading = useRef<OverlayHandle<void> | undefined>(undefined);
  // A browser's Back can bring this page back after its settlement went through.
  const open = usePaymentRoadOpen(inputs.road);

  useEffect(() => {
    const qr = inputs.lookUp;
    if (!qr || !open) return;
    void (async () => {
      const at = await spotPosition();
      if (!at) return AppNavigator.replacePage('QrScannerPage', {});
      lookUpLoading.current = showLoading();
      void scanBloc.add(
        qr.type === 'L' ? new GetQrDetailsSL({ ...qr, ...at }) : new GetQrDetails({ ...qr, ...at }),
      );
    })();
    // The look-up is made once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only the answer to this page's own look-up counts.
  useBlocListener(scanBloc, (s) => {
    if (state || !lookUpLoading.current) return;
    if (s instanceof QrDataLoaded || s instanceof SLQrDataLoaded) {
      popLoading(lookUpLoading.current);
      lookUpLoading.current = undefined;
      setState(s);
    } else if (s instanceof InvalidQr) {
      popLoading(lookUpLoading.current);
      lookUpLoading.current = undefined;
      showSnackBar(s.message, { title: t.spotError });
      AppNavigator.replacePage('QrScannerPage', {});
    }
  });
  const pay = useBloc(SpotPayBloc);
  const { preparing, confirm } = usePinCommit(
    pay,
    { loading: PaymentLoading, loaded: PaymentSuccess, error: PaymentError },
    (s) => {
      const { tranId, type } = s.receipt;
      showReceiptInPlaceOf(EVERY_PAGE, inputs.road, { tranId, typeSB: type, isSpotB: true });
    },
    {
      refusalTitle: t.spotError,
      kind: SPOT_QR,
    },
  );
  const rs = (n: number | undefined) => `${t.spotRs} ${formatter.format(n ?? 0)}`;

  const shown = state;

  // The leader's position is asked before the PIN: without it the settlement is not offered.
  const makePayment = async () => {
    if (!shown) return;
    await confirm(
      ({ pin, requestId }, at) =>
        new MakePayment({ pin, id: shown.qrId, type: shown.type, ...at }, requestId),
      spotPosition,
    );
  };

  let body: React.ReactNode = null;
  if (state instanceof QrDataLoaded) {
    const d = state.qrDetails.data;
    body = (
      <View style={{ gap: 12 }}>
        <CustomText text={t.spotTransactionInformation} fontSize={16} weight={500} />
        <Box testID="spot-details-rows">
          <DisputeDetailDataRow title={t.spotCustomerName} value={d?.customerName ?? ''} />
          <DisputeDetailDataRow title={t.spotAcNo} value={d?.accountNo ?? ''} />
          <DisputeDetailDataRow title={t.spotSourceOfFund} value={d?.sourceOfFund ?? ''} />
          <DisputeDetailDataRow title={t.spotTransactionType} value={d?.transactionType ?? ''} />
          <DisputeDetailDataRow title={t.spotRemarks} value={d?.remarks ?? ''} />
        </Box>
        <Box testID="spot-details-total">
          <DisputeDetailDataRow title={t.spotTotal} value={rs(d?.total)} />
        </Box>
      </View>
    );
  } else if (state instanceof SLQrDataLoaded) {
    const d = state.qrDetailsSL.data;
    body = (
      <ScrollView contentContainerStyle={{ gap: 10 }}>
        <CustomText text={t.spotTransactionInformation} fontSize={16} weight={500} />
        <Box testID="spot-details-rows">
          <DisputeDetailDataRow title={t.spotCustomerName} value={d?.customerName ?? ''} />
          <DisputeDetailDataRow title={t.spotTransactionType} value={d?.transactionType ?? ''} />
          <DisputeDetailDataRow title={t.spotRemarks} value={d?.remarks ?? ''} />
        </Box>
        {(d?.accounts ?? []).map((a, i) => (
          <AccountInfo key={i} accountNo={a.accountNo ?? ''} amount={rs(a.amount)} />
        ))}
        <Box testID="spot-details-total">
          <DisputeDetailDataRow title={t.spotTotal} value={rs(d?.total)} />
        </Box>
        <View style={{ height: ph(18) }} />
      </ScrollView>
    );
  }

  if (!open) return null;
  return (
    <AppBar3
      title={t.spotQrScanDetails}
      controller={scroll}
      physics="bouncing"
      isPop={false}
      pop={() => AppNavigator.replacePage('QrScannerSpot', {})}
      testID="spot-qr-details"
      body={<View style={{ paddingHorizontal: 16 }}>{body}</View>}
      bottom={
        <View style={{ padding: 16, minHeight: ph(18) }}>
          <LoginButton
            text={t.spotProceed}
            isLoading={preparing}
            onPressed={shown && !preparing ? () => void makePayment() : undefined}
            testID="spot-details-proceed"
          />
          <LoginButton
            text={t.spotCancel}
            isOutlined
            onPressed={() => AppNavigator.pop()}
            testID="spot-details-cancel"
          />
        </View>
      }
    />
  );
}
