/*
 * Draws the card and the service icons of an account details page. The card has two sources: the
 * account held by `ChangeAccountDetailsCubit`, or the loaded dashboard reply together with the
 * name from the init data. Each source is turned into one `CardFigures` object, which `CardBody`
 * lays out with the shared column and row. The icon row gets its account number from the caller
 * but reads the cheque access from the cubit, so the cubit must hold the same account for the two
 * to match.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AccountStatus } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { ListChequeBloc, OnListChequeEvent } from '../../cheque/holders';
import { DashboardAccountBloc, DashboardAccountLoaded } from '../../dashboard/holders';
import { ChangeAccountDetailsCubit, AccChanged } from '../bloc/ChangeAccountDetailsCubit';
import type { Requester } from '../bloc/InsightsBloc';
import { cardDate, formatAnyDate } from '../dates';
import {
  accountAmountText,
  accountInterestRow,
  dataRowHalves,
  homeAmountText,
  homeInterestRow,
  serviceIconCount,
} from '../depositRules';
import { useInitModelData, useInsightsRequest, useStatementRequest } from '../statementRequest';
import { accountStatusChip, DisplayCardBase, Space } from './cards';

// The account details page's parts; the loan details page builds on the row, the column and the icon tile.

/** A label above its value, left-aligned. */
export function AccountDataColumn({
  label,
  value,
  fontSize,
  fontWeight,
  testID,
}: {
  label: string;
  value: string;
  fontSize: number;
  fontWeight: 400 | 500 | 600;
  /**
   * Goes on the value's text and not on the wrapper, so a test finds the value without its label.
   */
  testID?: string;
}) {
  // The label colour falls back with `||`, so an empty colour string gives way to `onSurface` as
  // well.
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <CustomText text={label} fontSize={12} weight={400} color={cs.onSurfaceVariant || cs.onSurface} />
      <View style={{ height: h(7) }} />
      <CustomText text={value} fontSize={fontSize} weight={fontWeight} testID={testID} />
    </View>
  );
}

/**
 * Two label-and-value halves pushed to the row's ends. A half whose value says nothing (see `dataRowHalves`)
 * is left out.
 */
export function AccountDataRow({
  leftLabel,
  rightLabel,
  leftValue,
  rightValue,
  testID,
}: {
  leftLabel: string;
  rightLabel: string;
  leftValue: string;
  rightValue: string;
  /**
   * The halves add "-left" and "-right" to it; without it they get no id either.
   */
  testID?: string;
}) {
  const shows = dataRowHalves(leftValue, rightValue);
  // Each half has flex 1: two halves share the width equally, and a lone one takes it all. A right
  // half on its own therefore starts at the row's left edge.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }} testID={testID}>
      {shows.left ? (
        <View style={{ flex: 1 }} testID={testID && `${testID}-left`}>
          <AccountDataColumn label={leftLabel} value={leftValue} fontSize={16} fontWeight={400} />
        </View>
      ) : null}
      {shows.right ? (
        <View style={{ flex: 1 }} testID={testID && `${testID}-right`}>
          <AccountDataColumn label={rightLabel} value={rightValue} fontSize={16} fontWeight={400} />
        </View>
      ) : null}
    </View>
  );
}

/** One service of an account: a shadowed tile with its icon, and the label under it. */
export function CustomIconContainer({
  onTap,
  image,
  label,
}: {
  onTap: () => void;
  image: IconName;
  label: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  // Both sides of the tile are sized with `ph` and the label under it with `pw`, so the label's
  // box can be wider or narrower than the tile.
  const { ph, pw, sp } = useResponsive();
  // The whole tile answers, its label included, as one control named by the label.
  return (
    <InkWellWithDelay onTap={onTap} radius={8} delay={300} accessibilityLabel={label} testID="service-icon">
      <View style={{ marginRight: 16, alignItems: 'center' }}>
        <View
          style={{
            backgroundColor: cs.surface,
            borderRadius: 8,
            paddingHorizontal: 19,
            paddingVertical: 14,
            height: ph(7),
            width: ph(8),
            alignItems: 'center',
            justifyContent: 'center',
            ...shadowStyle(kBoxShadow),
          }}
        >
          <AssetImage path={image} width={24} height={24} tintColor={cs.primary} />
        </View>
        <View style={{ height: 8 }} />
        <View style={{ width: pw(18) }}>
          <CustomText text={label} fontSize={sp(10)} height={1.2} textAlign="center" color={cs.onSurface} />
        </View>
      </View>
    </InkWellWithDelay>
  );
}

/**
 * Statement, Insight and (where cheques may be used) the cheque services of one account. The statement and the
 * insight ask for the last week, after the PIN when the cooperative wants it.
 */
export function AccountServicesIconsRow({
  accountNumber,
  accountName,
  dashboard,
  requester,
}: {
  accountNumber: string;
  accountName: string;
  dashboard: boolean;
  requester: Requester;
}) {
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const chosen = useBlocState(useBloc(ChangeAccountDetailsCubit));
  const cheques = useBloc(ListChequeBloc);
  const requestStatement = useStatementRequest(accountNumber, requester);
  const requestInsights = useInsightsRequest(accountNumber, requester);
  // The cheque access is that of the account in the cubit, not one looked up by `accountNumber`.
  // While no account has been chosen it counts as false.
  const count = serviceIconCount(
    dashboard,
    chosen instanceof AccChanged ? chosen.account.isChequeAccess : false,
  );
  const chequeParams = { accNo: accountNumber, accName: accountName };

  // The order matters: the row shows the first `count` entries, so a count of 2 gives statement
  // and insight, and 3 adds the cheque stop. A new service needs its place here to agree with
  // `serviceIconCount`. The image is also the React key and must differ between entries.
  const items: { image: IconName; label: string; onTap: () => void }[] = [
    {
      image: 'assets/dashboard/receipt.png',
      label: t.statement,
      onTap: () => void requestStatement(7),
    },
    {
      image: 'assets/dashboard/graph.png',
      label: t.insight,
      onTap: () => void requestInsights(7),
    },
    {
      image: 'assets/accounts/chequeStop.png',
      label: t.depositChequeStop,
      onTap: () => {
        // The list is asked for before the form opens, but the result is not awaited, so the form
        // can appear while the request is still running.
        void cheques.add(new OnListChequeEvent(accountNumber));
        AppNavigator.pushRoute('/chequeStopForm', chequeParams);
      },
    },
    {
      image: 'assets/accounts/chequeRequest.png',
      label: t.depositChequeRequest,
      // Unlike the cheque stop, this form is opened without adding an event first.
      onTap: () => AppNavigator.pushRoute('/chequeRequestForm', chequeParams),
    },
  ];

  return (
    <View
      style={{ height: h(110), flexDirection: 'row', alignItems: 'flex-start', paddingTop: h(12) }}
      testID="account-services"
    >
      {items.slice(0, count).map((item) => (
        <CustomIconContainer key={item.image} {...item} />
      ))}
    </View>
  );
}

/**
 * The space above a row of the card. An optional row brings its own gap inside its condition, so
 * leaving the row out leaves no double space.
 */
function Gap() {
  return <Space height={12} />;
}

/**
 * Texts ready to show: the two cards format amounts and fill in missing values before they pass
 * them, and `CardBody` prints them as they come.
 */
interface CardFigures {
  goodBalance: string;
  actualBalance: string;
  holder: string;
  accountNumber: string;
  /** The status chip beside the number (the accounts tab's card only). */
  chip?: { label: string; color: string };
  /**
   * When undefined, the whole interest row goes together with its gap. When set, `AccountDataRow`
   * may still leave out one half.
   */
  interest?: { rate: string; accrued: string };
}

/** The card's shell and its rows down to the interest; `children` go under them. */
function CardBody({ figures, children }: { figures: CardFigures; children?: React.ReactNode }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const { chip, interest } = figures;
  // A plain function called in the markup, not a component: a component defined inside `CardBody`
  // would be a new type on each render, and React would mount its views again each time.
  const column = (label: string, value: string, testID: string) => (
    <AccountDataColumn label={label} value={value} fontSize={16} fontWeight={400} testID={testID} />
  );
  return (
    <DisplayCardBase width={screen.width} color={cs.surface} radius={16} elevation={4} isSelected={false}>
      <View style={{ padding: 16 }} testID="account-details-card">
        <AccountDataColumn
          label={t.depositGoodBalance}
          value={figures.goodBalance}
          fontSize={20}
          fontWeight={600}
          testID="good-balance"
        />
        <Gap />
        {column(t.depositActualBalance, figures.actualBalance, 'actual-balance')}
        <Gap />
        {column(t.depositHolderName, figures.holder, 'holder-name')}
        <Gap />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          {column(t.depositAccountNo, figures.accountNumber, 'account-number')}
          {chip ? <AccountStatus label={chip.label} color={chip.color} testID="account-status" /> : null}
        </View>
        {interest ? (
          <>
            <Gap />
            <AccountDataRow
              leftLabel={t.depositInterestRate}
              leftValue={interest.rate}
              rightLabel={t.depositAccruedInterest}
              rightValue={interest.accrued}
              testID="interest-row"
            />
          </>
        ) : null}
        {children}
      </View>
    </DisplayCardBase>
  );
}

/** The card of the account chosen on the accounts tab. */
function AccountTabCard() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const state = useBlocState(useBloc(ChangeAccountDetailsCubit));
  // Belongs to the mounted card and not to an account, so choosing another account leaves an open
  // card open. It must stay above the early return, since hooks have to run in the same order on
  // each render.
  const [expanded, setExpanded] = useState(false);
  // The card needs a chosen account; until the cubit holds one, an empty view stands in its place.
  if (!(state instanceof AccChanged)) return <View />;
  const a = state.account;
  // The match is case-sensitive and may be anywhere in the name: "RECURRING DEPOSIT" matches,
  // "Recurring" does not, and a missing name counts as not recurring. Other accounts pass an empty
  // label and value for the maturity date, leaving only the opening date in that row.
  const recurring = (a.acTypeSubTypeName ?? '').includes('RECURRING');
  const figures: CardFigures = {
    goodBalance: accountAmountText(t, a.goodBalance),
    actualBalance: accountAmountText(t, a.actualBalance),
    holder: a.customerName ?? '',
    accountNumber: a.acNo ?? '',
    chip: accountStatusChip(t, cs, a.acStatus),
    interest: accountInterestRow(t, a.interestRate, a.interestAmt),
  };
  // The dates and the arrow are passed as children, so they come under the interest row. The arrow
  // is last and moves down when the dates open.
  return (
    <CardBody figures={figures}>
      {expanded ? (
        <>
          <Gap />
          <AccountDataRow
            leftLabel={t.accountsOpeningDate}
            leftValue={cardDate(a.openingDate, formatAnyDate)}
            rightLabel={recurring ? t.accountsMaturedDate : ''}
            rightValue={recurring ? cardDate(a.expiryDate, formatAnyDate) : ''}
            testID="dates-row"
          />
        </>
      ) : null}
      <Gap />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? t.depositCollapse : t.depositExpand}
        aria-expanded={expanded}
        testID="card-expander"
        onPress={() => setExpanded((e) => !e)}
        style={{ alignItems: 'center' }}
      >
        <MaterialIcon
          name={expanded ? 'keyboard_arrow_up_sharp' : 'keyboard_arrow_down'}
          size={24}
          color={cs.onSurface}
        />
      </Pressable>
    </CardBody>
  );
}

/** The card of the home screen's primary account, from the reply the home card already holds. */
function HomeCard() {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(DashboardAccountBloc));
  const init = useInitModelData();
  // Any other dashboard state shows an empty view, and the card appears once the cubit or bloc
  // behind it emits a loaded one.
  if (!(state instanceof DashboardAccountLoaded)) return <View />;
  const data = state.dashboardAccountModel.data;
  // The holder's name comes from the init data, while balances, number and interest come from the
  // reply. A loaded reply can lack its data: the number is then empty and the interest row is left
  // out. No chip and no children are passed, so this card has no status and no arrow.
  return (
    <CardBody
      figures={{
        goodBalance: homeAmountText(t, data?.goodBalance),
        actualBalance: homeAmountText(t, data?.actualBalance),
        holder: init?.name ?? '',
        accountNumber: data?.accountNumber ?? '',
        interest: data ? homeInterestRow(t, data.interestRate, data.accruedInterest) : undefined,
      }}
    />
  );
}

/** The balances, holder, number, status, interest and dates of the account the page shows. */
export function AccountDetailsCard({ dashboard }: { dashboard: boolean }) {
  // Two components rather than one with a condition inside, so each listens only to its own
  // source. Changing `dashboard` swaps the component, and the tab card's expanded state starts
  // again at closed.
  return dashboard ? <HomeCard /> : <AccountTabCard />;
}
