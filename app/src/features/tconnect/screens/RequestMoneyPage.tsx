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
  commitAttempt,
  attemptStanding,
  paymentKind,
  roadAttemptFor,
  showVerifyPinModal,
  type CommitAnswer,
  type RoadAttempt,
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
/** A money request declined or withdrawn: the request and the answer. */
const MONEY_REQUEST_ANSWER = paymentKind<OnTconnectApprove>('money-request-answer', (b) => ({
  request: b.id,
  action: b.action,
}));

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
  // While this page's own decline or cancel is out, the answer it waits for: the payment confirmed above it is
  // not ours to answer.
  const answering = useRef<((answered: CommitAnswer<TconnectRejectLoaded>) => void) | undefined>(undefined);
  // While the PIN sheet is open: a second tap opens no second sheet.
  const asking = useRef(false);
  // One attempt for each answer to each request: a retry after a failure goes under the same request id.
  const attempts = useRef(new Map<string, RoadAttempt>());
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  useEffect(() => {
    void bloc.add(new FetchRequestMoney(listType));
    return () => {
      void bloc.close();
      if (loading.current) popLoading(loading.current);
    };
  }, [bloc, listType]);

  useBlocListener(transfers, (s) => {
    const answered = answering.current;
    if (!answered) return;
    if (s instanceof TconnectApproveLoading) {
      loading.current ??= showLoading();
      return;
    }
    if (!(s instanceof TconnectRejectLoaded) && !(s instanceof TconnectApproveError)) return;
    answering.current = undefined;
    popLoading(loading.current);
    loading.current = undefined;
    answered(
      s instanceof TconnectRejectLoaded
        ? { kind: 'accepted', reply: s }
        : { kind: 'failed', message: s.message },
    );
  });
  const send = (event: OnTconnectApprove) =>
    new Promise<CommitAnswer<TconnectRejectLoaded>>((resolve) => {
      answering.current = resolve;
      void transfers.add(event);
    });

  const answer = async (c: Content, action: 'REJECTED' | 'CANCELED') => {
    const id = c.id ?? 0;
    const key = `${id} ${action}`;
    const ids = attempts.current.get(key) ?? roadAttemptFor(undefined);
    attempts.current.set(key, ids);
    if (asking.current || answering.current || attemptStanding(ids)) return;
    asking.current = true;
    let pin: string | undefined;
    try {
      pin = await showVerifyPinModal().result;
    } finally {
      asking.current = false;
    }
    if (!pin || answering.current) return;
    const outcome = await commitAttempt(
      {
        ids,
        commitWith: (commit) => new OnTconnectApprove(id, action, commit.pin, '', '', '', commit.requestId),
        kind: MONEY_REQUEST_ANSWER,
        accepted: () => {
          showSnackBar(pending ? t.tcRejected : t.tcCancelled, {
            title: t.success,
            color: '#2E7D32',
            icon: 'check',
          });
          void bloc.add(new FetchRequestMoney(listType));
        },
      },
      pin,
      send,
    );
    // Declining or withdrawing moves no money: an answer that never came is told as the failure it was.
    if (outcome.kind === 'refused' || outcome.kind === 'unknown')
      showSnackBar(outcome.message, { title: 'Error' });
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
