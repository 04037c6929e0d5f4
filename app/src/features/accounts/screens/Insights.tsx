/*
 * Turns a deposit statement into a page of figures, a graph and a list. The figures on the page
 * come from one local value, filled at mount from the shared bloc or by the answers to this page's
 * requests, while the bloc's current state decides whether the graph and the list may show. A
 * period chosen on the page goes out through a request function, and its answer comes back through
 * the answers hook, tied to the page by its requester.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { debugLog } from '../../../core/log';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { StatementList } from '../../deposit_statement/shared';
import { InsightsBloc, InsightsLoaded } from '../bloc/InsightsBloc';
import { NoContent, OpeningClosingRow, ShareBar, ShowDataFor } from '../components/insights';
import { MyGraph } from '../components/MyGraph';
import { insightFigures, NO_FIGURES, type InsightFigures } from '../depositRules';
import type { accountsRoutes } from '../routes';
import {
  useFirstRequest,
  useInitModelData,
  useInsightsAnswers,
  useInsightsRequest,
  useRequester,
} from '../statementRequest';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

const ORANGE = '#FFA500';

/**
 * Where the money of one deposit account went over a recent period: turnover, income and expenses, the balance
 * graph and the period's rows. Opened from the account details page it shows the week that page loaded, newest
 * row first; opened from the home card it asks for the last week itself.
 */
export function Insights({ inputs }: PageProps<typeof accountsRoutes, 'Insights'>) {
  const { acNo, acName, isDashboard } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const controller = useScrollController();
  const bloc = useBloc(InsightsBloc);
  const state = useBlocState(bloc);
  const requester = useRequester();
  const init = useInitModelData();
  // This request is for the account named in the inputs and serves the period picker; the next one
  // is for the primary account and serves the opening request from the home card.
  const request = useInsightsRequest(acNo, requester);
  const requestPrimary = useInsightsRequest(init?.primaryAccountNo ?? '', requester);
  // Each answer brings a new graph: its points are fixed when it is made.
  const [shown, setShown] = useState<{ figures: InsightFigures; load: number }>(() => ({
    figures:
      !isDashboard && bloc.state instanceof InsightsLoaded
        ? insightFigures(bloc.state.statementModel, true)
        : NO_FIGURES,
    load: 0,
  }));

  // The counter grows with the figures in one update, 0 to 1 to 2, and is the graph's key. A
  // changed key makes React mount a new MyGraph; with the old key the graph would keep its old
  // points.
  useInsightsAnswers(requester, (model) =>
    setShown((before) => ({ figures: insightFigures(model), load: before.load + 1 })),
  );

  // From the home card the page asks for the primary account's week itself.
  useFirstRequest(isDashboard, () => {
    debugLog(`Insights for ${acNo}`);
    return requestPrimary(7, '00');
  });

  const { figures } = shown;
  // Both parts are needed: a loaded answer without chart rows still shows the notices. The test
  // also governs the list below, although that draws listRows. When the bloc leaves its loaded
  // state, graph and list give way to the notices while turnover, income, expenses and both
  // balances keep their last values.
  const loaded = state instanceof InsightsLoaded && figures.chartRows.length > 0;
  const credit = cs.tertiary || cs.secondary;
  const muted = cs.onSurfaceVariant || cs.onSurface;

  const body = (
    <View testID="insights-page">
      <View
        style={{
          backgroundColor: cs.background,
          minHeight: ph(35),
          paddingHorizontal: 16,
          alignItems: 'center',
        }}
      >
        <CustomText
          text={`${t.accountsRs} ${figures.turnover}`}
          fontSize={24}
          weight={600}
          testID="insights-turnover"
        />
        <View style={{ height: ph(14), alignSelf: 'stretch', justifyContent: 'center', marginVertical: 12 }}>
          {loaded ? (
            <MyGraph key={shown.load} rows={figures.chartRows} />
          ) : (
            <CustomText
              text={t.depositNoChartData}
              color={ORANGE}
              textAlign="center"
              testID="no-chart-data"
            />
          )}
        </View>
        <ShowDataFor request={request} requester={requester} />
        <View style={{ height: 16 }} />
      </View>
      <SurfacePanel style={{ padding: 16 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <CustomText text={t.depositIncome} fontSize={14} color={muted} />
          <CustomText text={t.depositExpenses} fontSize={14} color={muted} />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
          <CustomText
            text={`${t.accountsRs} ${figures.income}`}
            fontSize={16}
            weight={500}
            color={credit}
            testID="insights-income"
          />
          <CustomText
            text={`${t.accountsRs} ${figures.expenses}`}
            fontSize={16}
            weight={500}
            color={cs.error}
            testID="insights-expenses"
          />
        </View>
        <ShareBar figures={figures} />
        <CustomText text={t.depositStatement} fontSize={20} weight={600} />
        <OpeningClosingRow
          label={t.depositOpeningBalance}
          amount={figures.opening}
          testID="opening-balance"
        />
        {loaded ? <StatementList rows={figures.listRows} /> : <NoContent />}
      </SurfacePanel>
    </View>
  );

  // Handed to the app bar as its bottom part and not placed in the body, so it is laid out apart
  // from the statement rows.
  const closing = (
    <View style={{ backgroundColor: cs.surface, paddingHorizontal: 16, paddingVertical: 8 }}>
      <OpeningClosingRow label={t.depositClosingBalance} amount={figures.closing} testID="closing-balance" />
    </View>
  );

  return (
    <AppBar3
      title={acName}
      controller={controller}
      physics="clamping"
      body={body}
      bottom={closing}
      isBottomSheet={false}
    />
  );
}
