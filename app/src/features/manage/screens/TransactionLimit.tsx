/*
 * Loads the member's scopes when the screen opens, asks for the first scope's limits as soon as
 * the list arrives, and asks again whenever a tab is tapped. The scope bloc's state decides
 * whether a spinner, an error, an empty page or the tabs are drawn. Replies from the limit bloc go
 * through a listener into local state, and limit figures are accepted only when their scope id is
 * the chosen one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { TabBar } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { replaceAllWithHome } from '../../dashboard/holders';
import {
  LimitBlocBloc,
  LimitLoaded,
  MainWidget,
  OnLimit,
  OnScope,
  ScopeError,
  ScopeLoaded,
  ScopeLoading,
  TransactionLimitBloc,
  useInitData,
  type LimitData,
  type Scope,
} from '../../payment/shared';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The scopes a loaded reply offers; a refused reply offers none. */
export function scopesOf(state: unknown): Scope[] {
  // Only an explicit false counts as a refusal. A reply with no data gives an empty list, so it
  // ends on the same empty page as a refusal.
  if (!(state instanceof ScopeLoaded) || state.scopeModel.status === false) return [];
  return state.scopeModel.data ?? [];
}

/**
 * Undefined means that no reply has been taken yet, and then nothing is drawn below the tabs.
 */
type Shown = { data: LimitData; epoch: number } | 'refused' | undefined;

function NoDataYet() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <View
      testID="limit-no-data"
      style={{
        height: ph(27),
        margin: 16,
        borderRadius: 12,
        backgroundColor: cs.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage path="assets/dashboard/no_beneficiary.png" width={150} height={150} />
      <CustomText text={t.noDataYet} weight={600} />
    </View>
  );
}

/** The member's limits per scope: one pill tab per scope, the chosen scope's figures below. */
export function TransactionLimit() {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph } = useResponsive();
  const controller = useScrollController();
  const scopeBloc = useBloc(TransactionLimitBloc);
  const limitBloc = useBloc(LimitBlocBloc);
  const state = useBlocState(scopeBloc);
  const customerCode = useInitData()?.cbsCustomerCode ?? '';
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<Shown>(undefined);
  // The lazy initialiser runs once, so the collapsed height stays the same for as long as the
  // screen lives.
  const [collapsedHeight] = useState(() => ph(5));
  // A ref and not state, because the limit listener must compare with the scope chosen at that
  // moment, not with the one an earlier render saw.
  const selectedId = useRef<number | undefined>(undefined);
  // The scope whose limits were asked last: a refused reply names no scope, so it is matched by this.
  const askedId = useRef<number | undefined>(undefined);
  // Counts the accepted figures and serves as the key of the widget that shows them.
  const epoch = useRef(0);
  // Stays false until this screen has sent its own scope request, so a loaded list heard before
  // that starts nothing.
  const opened = useRef(false);

  // Records the scope before sending, so that the reply can be matched however soon it comes. With
  // no scope the ids are cleared and nothing is sent.
  const ask = (scope: Scope | undefined) => {
    selectedId.current = scope?.id;
    askedId.current = scope?.id;
    if (scope) void limitBloc.add(new OnLimit(String(scope.id ?? ''), customerCode, ''));
  };

  useEffect(() => {
    void scopeBloc.add(new OnScope());
    opened.current = true;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useBlocListener(scopeBloc, (s) => {
    if (!opened.current || !(s instanceof ScopeLoaded)) return;
    const scopes = scopesOf(s);
    // A fresh list puts the highlight back on the first tab and asks for that same scope, so the
    // tab and the figures agree. An empty list asks for nothing.
    setSelected(0);
    if (scopes.length > 0) ask(scopes[0]);
  });

  useBlocListener(limitBloc, (s) => {
    if (!(s instanceof LimitLoaded) || selectedId.current === undefined) return;
    const model = s.transactionLimitModel;
    if (model.status === false) {
      if (askedId.current === selectedId.current) setShown('refused');
      return;
    }
    // With scope 2 chosen, a late reply for scope 1 stops here and the figures on screen stay. A
    // reply without data stops here too, since its scope id is undefined.
    if (model.data?.scopeId !== selectedId.current) return;
    // Two replies for one scope get epochs 1 and 2, so the widget's key changes and it is mounted
    // again with fresh internal state.
    epoch.current += 1;
    setShown({ data: model.data, epoch: epoch.current });
  });

  // The returns from here on depend on the state, so every hook has to stay above them; React
  // needs the same hooks in the same order at each render.
  if (state instanceof ScopeLoading) {
    return (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cs.background }}
      >
        <BusyIndicator color="#FFFFFF" style={{ backgroundColor: theme.primaryColor, borderRadius: 20 }} />
      </View>
    );
  }
  if (state instanceof ScopeError) {
    return (
      <View
        testID="limit-error"
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
          backgroundColor: cs.background,
        }}
      >
        <CustomText text={t.limitSomethingWrong} />
        <View style={{ height: 16 }} />
        <LoginButton text={t.goToHomeScreen} onPressed={replaceAllWithHome} testID="limit-go-home" />
      </View>
    );
  }
  // Any other state, such as one from before the request began, draws only the background. Below
  // this line the scope list has been loaded.
  if (!(state instanceof ScopeLoaded)) return <View style={{ flex: 1, backgroundColor: cs.background }} />;
  const scopes = scopesOf(state);
  if (scopes.length === 0) {
    return (
      <AppBar3
        title=""
        controller={controller}
        physics="clamping"
        testID="transaction-limit-page"
        body={<NoDataYet />}
      />
    );
  }

  // The highlight moves at once, while the previous scope's figures stay until a reply for the new
  // scope is accepted.
  const tap = (i: number) => {
    setSelected(i);
    ask(scopes[i]);
  };
  // Each tab is at least as wide as its scope's name, so no name is cut to "Fund Trans…".
  const tabs = (
    <TabBar
      tabs={scopes.map((s, i) => ({ label: s.scope_name ?? '', testID: `limit-tab-${i}` }))}
      selected={selected}
      onTap={tap}
      look="pill"
      layout="hug"
      fontSize={12}
      weight={400}
      idleColor={cs.onSurface}
      tabPadding={{ horizontal: 8, vertical: 0 }}
      style={{
        height: ph(3.5),
        alignSelf: 'center',
        borderRadius: 100,
        backgroundColor: cs.surface,
        marginHorizontal: 16,
      }}
      testID="limit-tabs"
    />
  );
  let figures: React.ReactNode = null;
  if (shown === 'refused') figures = <NoDataYet />;
  else if (shown)
    figures = (
      <View style={{ padding: 16 }}>
        <MainWidget key={shown.epoch} data={shown.data} collapsedHeight={collapsedHeight} />
      </View>
    );
  return (
    <AppBar3
      title={t.manageTransactionLimit}
      controller={controller}
      physics="clamping"
      testID="transaction-limit-page"
      body={
        <View>
          {tabs}
          {figures}
        </View>
      }
    />
  );
}
