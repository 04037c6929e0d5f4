/*
 * Shows a share account in three tabs fed by three blocs: statement, dividends and certificates.
 * All three requests go out together when the page opens, and switching tabs only picks which held
 * state is drawn. The statement leads: its loading state drives the overlay, its error closes the
 * page, and nothing but the frame is drawn until it has loaded, even if the other two answered
 * first. Each render then fills the slots of header, middle, list and totals for the chosen tab.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { debugLog } from '../../../core/log';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomDivider } from '../../../ui/components/rows';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import {
  GetShareCertificate,
  ShareCertificateBloc,
  ShareCertificatesLoaded,
} from '../bloc/ShareCertificateBloc';
import {
  GetDividend,
  ShareDividendBloc,
  ShareDividendError,
  ShareDividendLoaded,
} from '../bloc/ShareDividendBloc';
import {
  GetShareStatement,
  ShareStatementBloc,
  ShareStatementError,
  ShareStatementLoaded,
  ShareStatementLoading,
  type ShareStatementState,
} from '../bloc/ShareStatementBloc';
import { CertificateItem, FloatingBar, NoData, TransactionList } from '../components/shareDetails';
import type { StatementDetail } from '../models/ShareStatement';
import type { accountsRoutes } from '../routes';
import { extractYear, filterDataByYear, kittaText, mdyDateFormat } from '../shareRules';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/**
 * 0 is the statement, 1 the dividends and 2 the certificates. The page branches on these numbers,
 * so they must keep the order of the labels in the tab strip.
 */
type ShareTabIndex = 0 | 1 | 2;

/**
 * Keeps no state of its own: the page passes the selected index in and gets the pressed one back.
 */
function TabStrip({ selected, onSelect }: { selected: ShareTabIndex; onSelect: (i: ShareTabIndex) => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // A label's position is its tab index, and its text is also the React key, so the three texts
  // must differ in every language.
  const labels = [t.shareTab, t.shareDividend, t.shareCertificates];
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        backgroundColor: cs.surface,
        borderRadius: 100,
        padding: 4,
        marginHorizontal: 16,
      }}
    >
      {labels.map((label, i) => {
        // Drives the fill, the text colour and the selected mark read by accessibility tools. An
        // unselected label falls back to onSurface when onSurfaceVariant is missing or empty.
        const active = i === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            testID={`share-tab-${i}`}
            onPress={() => onSelect(i as ShareTabIndex)}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: 8,
              borderRadius: 100,
              backgroundColor: active ? cs.primaryFill : 'transparent',
            }}
          >
            <CustomText text={label} color={active ? cs.onPrimary : cs.onSurfaceVariant || cs.onSurface} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Works in positions within `years`, not in year numbers: with 2081 and 2079 given, pressing 2079
 * reports 1.
 */
function YearBar({
  years,
  selected,
  onSelect,
}: {
  /**
   * Each year serves as a React key, so the list must hold no duplicates; extractYear ensures
   * that.
   */
  years: readonly number[];
  selected: number;
  onSelect: (position: number) => void;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  return (
    <View
      testID="dividend-years"
      style={{
        flexDirection: 'row',
        gap: 12,
        minHeight: h(30),
        backgroundColor: cs.background,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingVertical: 6,
      }}
    >
      {years.map((year, i) => {
        const active = i === selected;
        return (
          <Pressable
            key={year}
            accessibilityRole="button"
            accessibilityLabel={String(year)}
            accessibilityState={{ selected: active }}
            testID="dividend-year"
            onPress={() => onSelect(i)}
            style={{
              paddingHorizontal: 14,
              paddingVertical: 4,
              borderRadius: 18,
              borderWidth: 1,
              borderColor: '#DBE1E5',
              backgroundColor: active ? cs.primary : '#FFFFFF',
              justifyContent: 'center',
            }}
          >
            <CustomText text={String(year)} color={active ? '#FFFFFF' : '#000000'} textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The share statement, the dividends by year and the certificates of one share account. */
export function ShareDetails({ inputs }: PageProps<typeof accountsRoutes, 'ShareDetails'>) {
  // `acType` goes into the statement and dividend requests, while `acName` is used for the title
  // alone.
  const { acName, acType } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const controller = useScrollController();
  // Read from the context directly, which yields undefined outside a navigator instead of
  // throwing; hence the optional call before going back.
  const navigation = useContext(NavigationContext);
  const statementBloc = useBloc(ShareStatementBloc);
  const dividendBloc = useBloc(ShareDividendBloc);
  const certificateBloc = useBloc(ShareCertificateBloc);
  const statement = useBlocState(statementBloc);
  const dividend = useBlocState(dividendBloc);
  const certificates = useBlocState(certificateBloc);
  const [tab, setTab] = useState<ShareTabIndex>(0);
  // A position in `years`, kept across tab switches. The list can become shorter than it, so each
  // read is clamped to the last index.
  const [yearPosition, setYearPosition] = useState(0);
  // A ref, since opening or closing the overlay needs no render and the unmount cleanup must see
  // the latest handle.
  const loading = useRef<OverlayHandle<void> | null>(null);

  // Clearing the handle makes a second call do nothing, so every branch and the cleanup may call
  // it freely.
  const closeLoading = () => {
    loading.current?.close();
    loading.current = null;
  };
  // Returns closeLoading as the cleanup, so an overlay still open when the page unmounts goes with
  // it. The first render's function is enough because it touches only the ref.
  useEffect(() => closeLoading, []);
  // Only the statement has this handling; a dividend error is shown inside its own tab and leaves
  // the page open.
  const onStatement = (s: ShareStatementState) => {
    if (s instanceof ShareStatementLoading) {
      // Two loading states in a row would otherwise overwrite the first handle and leave its
      // overlay with nothing to close it.
      closeLoading();
      loading.current = showLoading();
    } else if (s instanceof ShareStatementLoaded) {
      closeLoading();
    } else if (s instanceof ShareStatementError) {
      closeLoading();
      // This page goes, whichever page is in front by then.
      if (navigation?.canGoBack()) navigation.goBack();
      showSnackBar(t.shareNoPermission);
    }
  };
  useBlocListener(statementBloc, onStatement);
  // Sent once the listener above is in place, so that it hears the statement's loading state.
  useEffect(() => {
    // All three are sent again when `acType` changes. The certificate request carries no account
    // type.
    void dividendBloc.add(new GetDividend(acType));
    void certificateBloc.add(new GetShareCertificate());
    void statementBloc.add(new GetShareStatement(acType));
  }, [acType, dividendBloc, certificateBloc, statementBloc]);

  // An answer with one row or none counts as having no dividends: `years` is then empty and no
  // year bar appears.
  const dividendRows =
    dividend instanceof ShareDividendLoaded && dividend.data.statementDetails.length > 1
      ? dividend.data.statementDetails
      : undefined;
  const years = dividendRows ? extractYear(dividendRows) : [];
  // With two years and a stored position of 3, the clamp gives index 1, the older year. The length
  // check keeps an empty list from being read at index -1.
  const shownDividends: StatementDetail[] =
    dividendRows && years.length > 0
      ? filterDataByYear(dividendRows, years[Math.min(yearPosition, years.length - 1)])
      : [];

  let body: React.ReactNode = null;
  let totals: React.ReactNode = null;
  if (statement instanceof ShareStatementLoaded) {
    const rows = statement.data.statementDetails;
    let header: React.ReactNode = null;
    // A plain spacer that the statement tab replaces with the opening balance line.
    let middle: React.ReactNode = <View style={{ height: 12 }} />;
    // Stays undefined on the certificates tab until its answer has loaded, which draws an empty
    // panel.
    let list: React.ReactNode;
    if (tab === 0) {
      middle = (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 }}>
          <CustomText text={t.shareOpeningBalance} fontSize={14} weight={500} color={cs.primary} />
          <CustomText
            text={rows.length > 0 ? `${t.accountsRs} ${formatter.format(rows[0].balance)}` : '-'}
            fontSize={14}
            weight={500}
            color={cs.primary}
            testID="share-opening-balance"
          />
        </View>
      );
      // The first row supplies the opening balance above, so the list starts from the second. Rows
      // with balances 500, 700 and 650 show 500 on top and list the other two.
      list = rows.length > 0 ? <TransactionList rows={rows.slice(1)} /> : <NoData />;
      totals = (
        <FloatingBar
          debit={formatter.format(statement.data.totalDebitAmount)}
          credit={formatter.format(statement.data.totalCreditAmount)}
        />
      );
    } else if (tab === 1) {
      if (years.length > 0) {
        header = (
          <YearBar
            years={years}
            selected={Math.min(yearPosition, years.length - 1)}
            onSelect={(position) => {
              setYearPosition(position);
              if (dividendRows) debugLog(JSON.stringify(filterDataByYear(dividendRows, years[position])));
            }}
          />
        );
      }
      // The order matters: an error comes first, then the rows of the year. The text is left for
      // the rest, including an answer that has not arrived yet.
      if (dividend instanceof ShareDividendError) list = <NoData />;
      else if (shownDividends.length > 0) list = <TransactionList rows={shownDividends} />;
      else
        list = (
          <View style={{ alignItems: 'center', paddingVertical: 24 }}>
            <CustomText text={t.shareNoData} textAlign="center" testID="dividend-no-data" />
          </View>
        );
      // These totals come with the answer as a whole, so they stay the same whichever year is
      // picked.
      if (dividend instanceof ShareDividendLoaded) {
        totals = (
          <FloatingBar
            debit={formatter.format(dividend.data.totalDebitAmount)}
            credit={formatter.format(dividend.data.totalCreditAmount)}
          />
        );
      }
    } else if (certificates instanceof ShareCertificatesLoaded) {
      // This tab sets no totals, so the floating bar is absent here.
      const items = certificates.data.shareCertificateStatementDetails;
      list =
        items.length === 0 ? (
          <NoData />
        ) : (
          <View>
            {items.map((c, i) => (
              <View key={i}>
                {i > 0 ? <CustomDivider /> : null}
                <CertificateItem
                  date={mdyDateFormat(c.date)}
                  certificateNumber={c.certificateNumber}
                  kitta={kittaText(c.numberOfKitta)}
                />
              </View>
            ))}
          </View>
        );
    }
    body = (
      <View testID="share-details">
        <TabStrip
          selected={tab}
          onSelect={(i) => {
            setTab(i);
          }}
        />
        <SurfacePanel style={{ marginTop: 16, paddingHorizontal: 16, paddingTop: 8, minHeight: 300 }}>
          {header}
          {middle}
          {list}
        </SurfacePanel>
      </View>
    );
  }

  // The totals sit beside the scrolling page rather than in its body, so they do not scroll away
  // with the rows.
  return (
    <View style={{ flex: 1 }}>
      <AppBar3
        title={acName}
        controller={controller}
        physics="clamping"
        backgroundColor={cs.background}
        body={body}
        testID="share-details-page"
      />
      {totals}
    </View>
  );
}
