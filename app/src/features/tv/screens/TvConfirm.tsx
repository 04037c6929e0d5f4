import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { DeviceDetails } from '../../../core/platform/device';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  AuthSaveData,
  BillConfirmPage,
  ConfirmCard,
  ConfirmPaymentRow,
  nowLine,
  parseRedirection,
  showReceiptInPlaceOf,
  useInitData,
  usePaymentRoadOpen,
  usePinCommit,
} from '../../payment/shared';
import { TvEnquiryBloc, TvEnquiryLoaded } from '../bloc/TvEnquiryBloc';
import { TvPaymentBloc, TvPaymentError, TvPaymentLoaded, TvPaymentLoading } from '../bloc/TvPaymentBloc';
import { AmountView, DeviceCards, Rows } from '../components/views';
import type { TvEnquiryResponse } from '../models/enquiry';
import { confirmRows } from '../rows';
import { isOutstandingMode, payingTotal } from '../rules';
import { tvPayment } from '../biller';

/**
 * The last step before a TV recharge: the subscriber, the package chosen, the paying account and the amounts.
 * "Pay" asks for the PIN and pays under the page's own request id and `unique`, both fixed when the page opens,
 * so a retry after a failure is the same attempt; the receipt then takes the place of the whole payment road.
 */
export function TvConfirm({ inputs }: InternalPageProps<'TvConfirm'>) {
  const t = useAppLocalizations();
  const save = useService(AuthSaveData);
  const init = useInitData();
  const state = useBlocState(useBloc(TvEnquiryBloc));
  const bloc = useBloc(TvPaymentBloc);
  const [redirection] = useState(() => parseRedirection(save.redirection.value));
  const open = usePaymentRoadOpen(inputs.road);
  const key = redirection?.key ?? '';

  const {
    requestId,
    unique,
    pending,
    confirm: commit,
  } = usePinCommit(bloc, { loading: TvPaymentLoading, loaded: TvPaymentLoaded, error: TvPaymentError }, (s) =>
    showReceiptInPlaceOf(`/${key}`, inputs.road, {
      tranId: s.model.tranIdText,
      picture: { kind: 'server', url: inputs.image },
    }),
  );

  if (!open || !(state instanceof TvEnquiryLoaded))
    return <View style={{ flex: 1 }} testID="tv-confirm-empty" />;
  const reply = state.response;
  const outstanding = isOutstandingMode(key, save.outStandingStatus.value, reply);
  const choices = {
    first: inputs.first,
    second: inputs.second,
    outstanding,
  };

  const confirm = () =>
    commit(async (pin) => {
      const device = await DeviceDetails.getAppDetails();
      return tvPayment(
        {
          service: inputs.service,
          reqMobile: init?.mobileNo ?? '',
          amount: inputs.amount,
          accessCode: inputs.accessCode,
          imei: device.imei,
          cooperativeId: ApiClass.coopID,
          reply,
          choices: { ...choices, consumerId: save.consumerId.value, setUpId: save.setUpId.value },
        },
        { pin, unique, requestId },
      );
    });

  return (
    <BillConfirmPage
      amount={payingTotal(inputs.amount, inputs.serviceCharge)}
      buttonText={t.pay}
      subtitle={nowLine()}
      onConfirm={confirm}
      isPending={pending}
      title={redirection?.serviceName ?? ''}
      header={{ kind: 'server', url: inputs.image }}
      body={
        <View testID="tv-confirm-body">
          <TvConfirmView
            providerKey={key}
            reply={reply}
            account={inputs.account}
            amount={inputs.amount}
            charge={inputs.serviceCharge}
            choices={choices}
          />
        </View>
      }
    />
  );
}

type Choices = Parameters<typeof confirmRows>[2];

/** What a partner's confirmation body shows: the paying account, the enquiry reply, the choices and amounts. */
export interface TvConfirmViewProps {
  reply: TvEnquiryResponse;
  account: string;
  amount: string;
  charge: string;
  choices: Choices;
}

/** The paying account, the partner's subscriber and package rows, Max TV's boxes, and the amounts. */
function TvConfirmBody({
  providerKey,
  reply,
  account,
  amount,
  charge,
  choices,
}: TvConfirmViewProps & { providerKey: string }) {
  const t = useAppLocalizations();
  // Max TV lists its boxes under one "Devices" heading.
  const devices =
    providerKey === 'max-tv'
      ? (reply.data?.tvList ?? []).map((d, i) => ({
          heading: i === 0 ? t.tvDevices : '',
          rows: [
            { label: t.tvSetupBoxNo, value: d.setUpBoxNo ?? '' },
            { label: t.tvSmartCardId, value: d.smartCardNo ?? '' },
          ],
        }))
      : [];
  return (
    <>
      <ConfirmPaymentRow accountNo={account} label={t.transferringFrom} value={account} isPaying />
      <ConfirmCard testID="tv-confirm-rows">
        <Rows rows={confirmRows(providerKey, reply, choices, t)} lastGap={false} />
      </ConfirmCard>
      {devices.length > 0 ? (
        <ConfirmCard testID="tv-confirm-devices">
          <DeviceCards cards={devices} />
        </ConfirmCard>
      ) : null}
      <ConfirmCard testID="tv-confirm-amounts">
        <AmountView amount={amount} charge={charge} />
      </ConfirmCard>
    </>
  );
}

// Each partner's body is the same parts filled from its own rows.
const bodyOf = (providerKey: string) =>
  function PartnerConfirmView(props: TvConfirmViewProps) {
    return <TvConfirmBody providerKey={providerKey} {...props} />;
  };

export const SimTvConfirmView = bodyOf('sim-tv');
export const PrabhuTvConfirmView = bodyOf('prabhu-tv');
export const DishHomeConfirm = bodyOf('dish-home');
export const SkyTvConfirmView = bodyOf('sky-tv');
export const MaxTvConfirmView = bodyOf('max-tv');
export const ClearTvConfirmView = bodyOf('clear-tv');

const confirmViews: Readonly<Record<string, (props: TvConfirmViewProps) => React.JSX.Element>> = {
  'sim-tv': SimTvConfirmView,
  'prabhu-tv': PrabhuTvConfirmView,
  'dish-home': DishHomeConfirm,
  'sky-tv': SkyTvConfirmView,
  'max-tv': MaxTvConfirmView,
  'clear-tv': ClearTvConfirmView,
};

/** The confirmation body of the partner a tile names; Mero TV's, and any other's, is built from the same parts. */
function TvConfirmView({ providerKey, ...props }: TvConfirmViewProps & { providerKey: string }) {
  const Named = confirmViews[providerKey];
  return Named ? <Named {...props} /> : <TvConfirmBody providerKey={providerKey} {...props} />;
}
