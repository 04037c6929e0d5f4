/*
 * Draws the last summary of an internet payment and sends it once a PIN has been given. What it
 * shows comes from the page inputs, turned into text by the rules helpers, while the ids, the
 * pending flag and the commit step come from usePinCommit. Pressing the button passes commit a
 * function that takes the PIN, reads the device details and builds the payment from both. The
 * loaded state of the payment bloc then opens the receipt in place of the road.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { DeviceDetails } from '../../../core/platform/device';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import {
  CompletedPaymentRow,
  BillConfirmPage,
  ConfirmPaymentRow,
  useInitData,
  usePinCommit,
  showReceiptInPlaceOf,
  usePaymentRoadOpen,
} from '../../payment/shared';
import {
  InternetPaymentBloc,
  InternetPaymentError,
  InternetPaymentLoaded,
  InternetPaymentLoading,
} from '../bloc/InternetPaymentBloc';
import { internetPayment } from '../biller';
import { providerOf } from '../providers';
import { chargeText, confirmRows, headerAmountText, payingAmountText } from '../rules';

/**
 * The shadow style is spread last, so where it shares a key with the styles above it, the shadow's
 * value wins.
 */
function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 8,
        padding: 16,
        marginBottom: 8,
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </View>
  );
}

/**
 * The last step of an internet payment. "Pay" asks for the PIN and pays under the page's request id and
 * `unique`, both fixed when the page opens, so a retry after a failure is the same attempt; while a payment is
 * out the button is disabled, and the receipt then takes the place of the payment road.
 */
export function InternetConfirm({ inputs }: InternalPageProps<'InternetConfirm'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  const bloc = useBloc(InternetPaymentBloc);
  const open = usePaymentRoadOpen(inputs.road);
  const key = inputs.serviceKey;

  // The hook learns this bloc's loading, loaded and error classes here, so it can follow the
  // payment's states. The callback gets the loaded state, whose tranIdText becomes the receipt's
  // transaction id.
  const {
    requestId,
    unique,
    pending,
    confirm: commit,
  } = usePinCommit(
    bloc,
    { loading: InternetPaymentLoading, loaded: InternetPaymentLoaded, error: InternetPaymentError },
    (s) =>
      showReceiptInPlaceOf(`/${key}`, inputs.road, {
        tranId: s.model.tranIdText,
        picture: { kind: 'server', url: inputs.image },
      }),
  );

  const provider = providerOf(key);
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!open || !provider?.payment) return <View style={{ flex: 1 }} testID="internet-confirm-empty" />;

  const confirm = () =>
    commit(async (pin) => {
      // Awaited before the payment is built, since the imei is one of its values; if this call
      // rejects, internetPayment is not reached.
      const device = await DeviceDetails.getAppDetails();
      // The amount goes out as the raw input, not as the formatted text the header and rows show.
      // Without init data the mobile number is sent as an empty string.
      return internetPayment(
        {
          key,
          values: inputs.values,
          reqMobile: init?.mobileNo ?? '',
          amount: inputs.amount,
          accessCode: inputs.accessCode,
          imei: device.imei,
          cooperativeId: ApiClass.coopID,
        },
        { pin, unique, requestId },
      );
    });

  // An undefined charge means there is no charge line to show: its row is left out and the paying
  // amount stands alone in the card.
  const charge = chargeText(key, inputs.charge, t);
  return (
    <BillConfirmPage
      amount={headerAmountText(key, inputs.amount, inputs.charge)}
      buttonText={t.pay}
      subtitle=""
      onConfirm={confirm}
      isPending={pending}
      title={inputs.serviceName}
      header={{ kind: 'server', url: inputs.image }}
      body={
        <View testID="internet-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.account}
            label={t.payingFrom}
            value={inputs.account}
            isPaying
          />
          <Card testID="internet-confirm-details">
            {confirmRows(key, inputs.values, inputs.amount, t).map((r, i) => (
              <CompletedPaymentRow
                key={i}
                label={r.label}
                value={r.value}
                isColumn
                testID={`internet-confirm-row-${i}`}
              />
            ))}
          </Card>
          <Card testID="internet-confirm-amounts">
            {charge !== undefined ? (
              <CompletedPaymentRow
                label={t.charge}
                value={charge}
                isColumn
                testID="internet-confirm-charge"
              />
            ) : null}
            <CompletedPaymentRow
              label={t.payingAmount}
              value={`${t.rs} ${payingAmountText(key, inputs.amount)}`}
              isColumn
              testID="internet-confirm-paying"
            />
          </Card>
        </View>
      }
    />
  );
}
