import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../core/bloc/hooks';
import { showVerifyPinModal } from '../../ui/components/sheets';
import { showSnackBar, useLoadingDialog, type OverlayHandle } from '../../ui/overlay';
import { InitDataBloc, InitDataLoaded, type InitModel } from '../dashboard/holders';
import type { StatementModel } from '../deposit_statement/shared';
import {
  InsightsBloc,
  InsightsError,
  InsightsGettingEvent,
  InsightsLoaded,
  InsightsLoading,
  type Requester,
} from './bloc/InsightsBloc';
import { StatementGettingEvent, StatementsBloc } from './bloc/StatementsBloc';
import { ERROR_RED, lastDays, type Period } from './depositRules';

/**
 * The PIN of a deposit statement or insight request: the one typed in the PIN sheet while the cooperative asks
 * for it (undefined when the sheet is closed without one: nothing is to be sent), else the placeholder the
 * request sends in its place.
 */
export function useDepositStatementPin(): (placeholder: string) => Promise<string | undefined> {
  const initData = useBloc(InitDataBloc);
  // The sheets this page has open. They go with the page: the browser's Back takes the page away from under
  // its sheet, which would otherwise stay over the page below and answer for a page that is gone.
  const [open] = useState(() => new Set<OverlayHandle<string>>());
  useEffect(
    () => () => {
      for (const sheet of [...open]) sheet.close();
    },
    [open],
  );
  return useCallback(
    async (placeholder: string) => {
      if (initData.state.clientServices?.isPinRequiredForDepositStatement !== true) return placeholder;
      const sheet = showVerifyPinModal();
      open.add(sheet);
      const typed = await sheet.result;
      open.delete(sheet);
      return typed ?? undefined;
    },
    [initData, open],
  );
}

/** This page's own mark on its requests, the same for the page's whole life. */
export function useRequester(): Requester {
  return useState<Requester>(() => ({}))[0];
}

/** The member's initialisation data as the app holds it now; undefined until it is loaded. */
export function useInitModelData(): InitModel['data'] | undefined {
  const state = useBlocState(useBloc(InitDataBloc));
  return state instanceof InitDataLoaded ? state.initModel.data : undefined;
}

/** The last N days, counted when the PIN has come, or a period given as it is. */
export type PeriodChoice = number | Period;

const periodOf = (choice: PeriodChoice): Period => (typeof choice === 'number' ? lastDays(choice) : choice);

/**
 * Sends a request of a period after the PIN step; resolves to the period sent, or undefined when the PIN sheet
 * was closed and nothing went.
 */
export type PeriodRequest = (choice: PeriodChoice, placeholder?: string) => Promise<Period | undefined>;

function usePeriodRequest(send: (period: Period, pin: string) => void, placeholder: string): PeriodRequest {
  const pinFor = useDepositStatementPin();
  return useCallback(
    async (choice, pinPlaceholder = placeholder) => {
      const pin = await pinFor(pinPlaceholder);
      if (pin === undefined) return undefined;
      const period = periodOf(choice);
      send(period, pin);
      return period;
    },
    [pinFor, placeholder, send],
  );
}

/** A request of one account's period that the page's bloc answers, sent as `Event` with the page's requester. */
function useAccountPeriodRequest<E>(
  bloc: { add(event: E): unknown },
  Event: new (
    fromDate: string,
    toDate: string,
    accountNumber: string,
    pin: string,
    requester: Requester,
  ) => E,
  accountNumber: string,
  requester: Requester,
  placeholder: string,
): PeriodRequest {
  const send = useCallback(
    (p: Period, pin: string) => void bloc.add(new Event(p.fromDate, p.toDate, accountNumber, pin, requester)),
    [Event, accountNumber, bloc, requester],
  );
  return usePeriodRequest(send, placeholder);
}

/** The deposit statement of a period for one page; without a PIN to ask, it sends "value". */
export function useStatementRequest(accountNumber: string, requester: Requester): PeriodRequest {
  return useAccountPeriodRequest(
    useBloc(StatementsBloc),
    StatementGettingEvent,
    accountNumber,
    requester,
    'value',
  );
}

/** The insights of a period for one page; without a PIN to ask, it sends "0" (or the placeholder given). */
export function useInsightsRequest(accountNumber: string, requester: Requester): PeriodRequest {
  return useAccountPeriodRequest(useBloc(InsightsBloc), InsightsGettingEvent, accountNumber, requester, '0');
}

/**
 * The first request of a page opened from the home card, sent once when the page stands; a PIN sheet closed
 * without a PIN closes the page. `enabled` false sends nothing (the page shows what its opener loaded).
 */
export function useFirstRequest(
  enabled: boolean,
  send: () => Promise<Period | undefined>,
  onSent?: (period: Period) => void,
): void {
  const navigation = useContext(NavigationContext);
  const started = useRef(false);
  const latest = useRef({ send, onSent });
  useEffect(() => {
    latest.current = { send, onSent };
  });
  useEffect(() => {
    if (!enabled || started.current) return;
    started.current = true;
    void latest.current.send().then((period) => {
      if (period) latest.current.onSent?.(period);
      else if (navigation?.canGoBack()) navigation.goBack();
    });
  }, [enabled, navigation]);
}

/**
 * The answers to this page's own insight requests: the loading dialog while one runs, the red banner when it
 * fails, and `onLoaded` with the statement when it comes.
 */
export function useInsightsAnswers(requester: Requester, onLoaded: (model: StatementModel) => void): void {
  const loading = useLoadingDialog();
  useBlocListener(useBloc(InsightsBloc), (s) => {
    if (s.requester !== requester) return;
    if (s instanceof InsightsLoading) {
      loading.show();
    } else if (s instanceof InsightsError) {
      loading.close();
      showSnackBar(s.message, { color: ERROR_RED, icon: 'error' });
    } else if (s instanceof InsightsLoaded) {
      loading.close();
      onLoaded(s.statementModel);
    }
  });
}
