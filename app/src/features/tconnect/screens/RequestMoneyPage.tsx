import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { popLoading, showLoading, type OverlayHandle } from '../../../ui/overlay/api';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  MakeTransferBloc,
  OnTconnectApprove,
  TconnectApproveError,
  TconnectApproveLoading,
  TconnectRejectLoaded,
  newRequestId,
  showVerifyPinModal,
} from '../../payment/shared';
import { LoadingStatus } from '../../remittance/shared';
import {
  FetchRequestMoney,
  LoadMoreRequestMoney,
  RefreshRequestMoney,
  RequestListBloc,
} from '../bloc/RequestListBloc';
import { RequestCard } from '../components/RequestCard';
import type { Content } from '../models/RequestListModel';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** How close to the end of the list a scroll asks for the next page. */
const LOAD_MORE_DISTANCE = 200;

/** The member's own money requests, or those awaiting his answer, page by page; pending ones can be answered. */
export function RequestMoneyPage({ inputs }: InternalPageProps<'RequestMoneyPage'>) {
  const { listType } = inputs;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const scroll = useScrollController();
  const [bloc] = useState(() => new RequestListBloc());
  const state = useBlocState(bloc);
  const transfers = useBloc(MakeTransferBloc);
  const [refreshing, setRefreshing] = useState(false);
  const pending = listType === 'MY_VERIFICATION';
  // Set while this page's own decline or cancel is out: the payment confirmed above it is not ours to answer.
  const sent = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  useEffect(() => {
    void bloc.add(new FetchRequestMoney(listType));
    return () => {
      void bloc.close();
      if (loading.current) popLoading(loading.current);
    };
  }, [bloc, listType]);

  useBlocListener(transfers, (s) => {
    if (!sent.current) return;
    if (s instanceof TconnectApproveLoading) {
      loading.current = showLoading();
    } else if (s instanceof TconnectRejectLoaded) {
      sent.current = false;
      popLoading(loading.current);
      loading.current = undefined;
      showSnackBar(pending ? t.tcRejected : t.tcCancelled, {
        title: t.success,
        color: '#2E7D32',
        icon: 'check',
      });
      void bloc.add(new FetchRequestMoney(listType));
    } else if (s instanceof TconnectApproveError) {
      sent.current = false;
      popLoading(loading.current);
      loading.current = undefined;
      showSnackBar(s.message, { title: 'Error' });
    }
  });

  const answer = async (c: Content, action: 'REJECTED' | 'CANCELED') => {
    const pin = await showVerifyPinModal().result;
    if (!pin || sent.current) return;
    sent.current = true;
    void transfers.add(new OnTconnectApprove(c.id ?? 0, action, pin, '', '', '', newRequestId()));
  };
  const pay = (c: Content) =>
    AppNavigator.pushPage('TconnectReceiveAmount', {
      isPay: true,
      depositAccountName: c.depositaccountname ?? '',
      depositAccountNumber: c.depositaccountnumber ?? '',
      accountName: c.withdrawaccountname ?? '',
      accountNumber: c.withdrawaccountnumber ?? '',
      requestToUserId: c.requesttouserid ?? 0,
      id: c.id ?? 0,
      amount: c.amount ?? 0,
    });

  const refresh = async () => {
    setRefreshing(true);
    try {
      await bloc.add(new RefreshRequestMoney(listType));
    } finally {
      setRefreshing(false);
    }
  };
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
  // Every scroll update near the end asks for the next page; the bloc keeps one load-more out at a time.
  useEffect(
    () =>
      scroll.addListener(() => {
        if (scroll.offset >= scroll.maxScrollExtent - LOAD_MORE_DISTANCE)
          void bloc.add(new LoadMoreRequestMoney(listType));
      }),
    [scroll, bloc, listType],
  );

  let body: React.ReactNode = null;
  let pullable = false;
  if (state.status === LoadingStatus.loading) {
    body = <BusyIndicator color={theme.primaryColor} style={{ marginTop: 40 }} testID="requests-loading" />;
  } else if (state.status === LoadingStatus.error) {
    pullable = true;
    body = (
      <View
        testID="requests-error"
        style={{
          marginTop: 40,
          padding: 20,
          borderRadius: 12,
          alignItems: 'center',
          backgroundColor: cs.surface,
        }}
      >
        <AssetImage path="assets/tconnect/error.png" width={40} height={40} tintColor={cs.error} />
        <View style={{ height: 8 }} />
        <CustomText text={t.tcOops} weight={600} />
        <CustomText text={state.message} textAlign="center" color={cs.onSurfaceVariant} />
      </View>
    );
  } else if (state.status === LoadingStatus.loaded) {
    const requests = state.requestListModel.data?.content ?? [];
    pullable = requests.length > 0;
    body =
      requests.length === 0 ? (
        <View
          testID="requests-empty"
          style={{
            marginTop: 40,
            padding: 20,
            borderRadius: 12,
            alignItems: 'center',
            backgroundColor: cs.surface,
          }}
        >
          <AssetImage path="assets/dashboard/no_center_meeting.png" width={120} height={120} />
          <CustomText text={t.noDataYet} weight={600} />
          <CustomText
            text={pending ? t.tcNoPending : t.tcNoRequests}
            color={cs.onSurfaceVariant}
            textAlign="center"
          />
        </View>
      ) : (
        <View testID="requests-list">
          {requests.map((item, index) => (
            <RequestCard
              key={`${item.id ?? 'x'}-${index}`}
              content={item}
              listType={listType}
              position={index}
              onDecline={() => void answer(item, 'REJECTED')}
              onCancel={() => void answer(item, 'CANCELED')}
              onPay={() => pay(item)}
            />
          ))}
          {state.hasReachedMax ? null : (
            <BusyIndicator size="small" color={theme.primaryColor} testID="requests-more" />
          )}
        </View>
      );
  }
  return (
    <AppBar3
      title={pending ? t.tcPendingRequests : t.tcMyRequestList}
      controller={scroll}
      physics="clamping"
      testID={`request-money-${listType}`}
      refreshControl={pullable ? refreshControl : undefined}
      body={<View style={{ paddingHorizontal: 16 }}>{body}</View>}
    />
  );
}
