/*
 * Renders the final confirmation of a data pack purchase and starts the payment. The pack is read
 * from the JSON text in the page's inputs; the amount, account, beneficiary and access code come
 * as separate inputs and are shown or sent as they stand. Pressing pay goes through `confirm` to
 * the commit function of `usePinCommit`, which supplies the PIN to a callback that builds the
 * payment. When the bloc reports the purchase as bought, the success callback opens the receipt
 * with the transaction id from that state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { toGenericImageUrl, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import {
  BillConfirmPage,
  ConfirmPaymentRow,
  useInitData,
  usePinCommit,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
} from '../../payment/shared';
import {
  DataPackBought,
  DataPackError,
  DataPackPaymentBloc,
  DataPacksLoading,
} from '../bloc/DataPackPaymentBloc';
import { packageOf } from '../models/dataPack';
import { packPageTitle } from '../rules';
import { dataPackPayment } from '../biller';

/** A plain detail row: the label at the start, the value at the end in at most half the width. */
export function TransactionDataRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Also names the value text: `data-pack-confirm-package` gives
   * `data-pack-confirm-package-value`. Without it the value gets no id either, rather than one
   * reading `undefined-value`.
   */
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 }}
      testID={testID}
    >
      <CustomText text={label} color={cs.onSurfaceVariant} />
      <View style={{ maxWidth: pw(50) }}>
        <CustomText text={value} textAlign="right" testID={testID ? `${testID}-value` : undefined} />
      </View>
    </View>
  );
}

/**
 * The last step of a pack purchase. "Pay" asks for the PIN and buys the pack under the page's request id and
 * `unique`, both fixed when the page opens, so a retry after a refusal is the same purchase; the receipt then
 * takes the place of every page of the purchase.
 */
export function DataPackConfirmScreen({ inputs }: InternalPageProps<'DataPackConfirmScreen'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const init = useInitData();
  const bloc = useBloc(DataPackPaymentBloc);
  // The initialiser runs on the first render only, so the JSON is parsed once and `pkg` stays the
  // same object through the re-renders that `pending` causes. New `packageJson` on a page already
  // mounted would not be read.
  const [pkg] = useState(() => packageOf(inputs.packageJson));
  const open = usePaymentRoadOpen(inputs.road);

  // The three state classes tell the hook how to read this bloc's states. `requestId` and `unique`
  // come from the hook and must reach the payment unchanged, since they are what makes a second
  // try the same purchase.
  const {
    requestId,
    unique,
    pending,
    confirm: commit,
  } = usePinCommit(bloc, { loading: DataPacksLoading, loaded: DataPackBought, error: DataPackError }, (s) => {
    // Picks the list page the purchase began from, ignoring case: "NTC" becomes "ntc" and matches,
    // while "Ncell" becomes "ncell", does not match and takes the Ncell route, as any other name
    // would.
    const listRoute = inputs.operatorName.toLowerCase().includes('ntc')
      ? '/ntc-data-pack'
      : '/ncell-data-pack';
    // The receipt resolves `serviceIcon` to a URL itself, whereas the page header below uses
    // `inputs.icon`, which `DataPackTransfer` has already resolved.
    showReceiptInPlaceOf(listRoute, inputs.road, {
      tranId: s.tranId,
      picture: { kind: 'server', url: toGenericImageUrl(inputs.serviceIcon) },
      serviceLine: 'plain',
      isCashback: true,
    });
  });

  const confirm = async () => {
    await commit((pin) =>
      dataPackPayment(
        {
          operatorName: inputs.operatorName,
          reqMobile: init?.mobileNo ?? '',
          amount: inputs.amount,
          beneficiary: inputs.beneficiary,
          pack: pkg,
          accessCode: inputs.accessCode,
        },
        { pin, unique, requestId },
      ),
    );
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `open` can differ between renders.
  if (!open) return <View style={{ flex: 1 }} testID="data-pack-confirm-empty" />;
  return (
    <BillConfirmPage
      amount={inputs.amount}
      buttonText={t.packPay}
      subtitle=""
      onConfirm={confirm}
      isPending={pending}
      title={packPageTitle(inputs.operatorName)}
      header={{ kind: 'server', url: inputs.icon }}
      body={
        <View testID="data-pack-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.account}
            label={t.packPayingFrom}
            value={inputs.account}
            isPaying
          />
          <View
            style={{
              backgroundColor: cs.surface,
              borderRadius: 8,
              padding: 16,
              marginBottom: 8,
              ...shadowStyle(kBoxShadow),
            }}
          >
            <TransactionDataRow
              label={t.packageLabel}
              value={pkg.name ?? ''}
              testID="data-pack-confirm-package"
            />
            <TransactionDataRow
              label={t.subscribeForLabel}
              value={inputs.beneficiary}
              testID="data-pack-confirm-beneficiary"
            />
          </View>
          <ConfirmPaymentRow
            accountNo={inputs.account}
            label={t.payingAmount}
            value={withRs(inputs.amount, t)}
            testID="data-pack-confirm-amount"
          />
        </View>
      }
    />
  );
}
