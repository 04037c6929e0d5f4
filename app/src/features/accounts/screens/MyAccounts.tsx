/*
 * Fills the Accounts tab with the primary account's card, a bar of account kinds and the page of
 * the selected kind. At mount it asks for the accounts and the suggested products, and the
 * accounts bloc's state then picks between an error view, a loading view and the content. One
 * table describes the kinds; the cooperative's flags choose among its rows when the accounts
 * arrive, and the selected position is looked up in that result.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppBar3 } from '../../../ui/components/appBars';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { InitDataBloc, type DynamicAccountSection } from '../../dashboard/holders';
import {
  AccountDetailsBloc,
  AccountsDetailsError,
  AccountsReceived,
  GetAccounts,
} from '../bloc/AccountDetailsBloc';
import { ChangeAccountDetailsCubit } from '../bloc/ChangeAccountDetailsCubit';
import { GetSuggestedProducts, SuggestedProductsBloc } from '../bloc/SuggestedProductsBloc';
import { DisplayCardBase, PrimaryBGCard } from '../components/cards';
import { AccountCardContents, openAccountDetails } from '../components/DisplayAccounts';
import { AccountsLoadingView, ServerError } from '../components/serverErrorLoadingScreens';
import { DepositTab, FixedDepositTab, LoanTab, ShareTab, TabItem } from '../components/tabs';

export type AccountKind = 'deposit' | 'loan' | 'share' | 'fixedDeposit';

/**
 * The order of the rows is the order of the bar. The lookups below assume that each kind has
 * exactly one row, so a new AccountKind needs its entry here or those lookups would fail at run
 * time.
 */
const KINDS: readonly {
  kind: AccountKind;
  /**
   * Typed by the section's own keys, so a flag name the section does not have fails to compile.
   */
  flag: keyof DynamicAccountSection;
  /**
   * A function and not a text, because the language is known only when the page is drawn.
   */
  label: (t: AppLocalizations) => string;
  icon: string;
  Page: () => React.ReactElement;
}[] = [
  {
    kind: 'deposit',
    flag: 'deposit_account_show',
    label: (t) => t.accountsDeposit,
    icon: 'assets/accounts/deposit.png',
    Page: DepositTab,
  },
  {
    kind: 'loan',
    flag: 'loan_account_show',
    label: (t) => t.accountsLoan,
    icon: 'assets/accounts/loan.png',
    Page: LoanTab,
  },
  {
    kind: 'share',
    flag: 'share_account_show',
    label: (t) => t.accountsShare,
    icon: 'assets/accounts/share.png',
    Page: ShareTab,
  },
  {
    kind: 'fixedDeposit',
    flag: 'fixed_deposit_account_show',
    label: (t) => t.accountsFixedDeposit,
    icon: 'assets/accounts/fixeddeposit.png',
    Page: FixedDepositTab,
  },
];

/**
 * The kinds the cooperative shows, always in the order Deposit, Loan, Share, Fixed Deposit: every kind while it
 * has said nothing, else those whose flag is true (a flag it leaves out shows nothing).
 */
export function shownKinds(section: DynamicAccountSection | undefined): AccountKind[] {
  // Flags of true for deposit and share, false for loan and none for fixed deposit give deposit
  // and share. A section that is present but holds no flags gives an empty list, unlike an
  // undefined section, which gives all four.
  return KINDS.filter((k) => section === undefined || section[k.flag] === true).map((k) => k.kind);
}

/**
 * A tab as it was built at an arrival: the label is finished text and does not follow a later
 * change of language.
 */
interface ShownTab {
  kind: AccountKind;
  label: string;
}

/** The page of the home shell's Accounts tab. */
export function MyAccounts() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen, h } = useResponsive();
  const controller = useScrollController();
  const accountsBloc = useBloc(AccountDetailsBloc);
  const products = useBloc(SuggestedProductsBloc);
  const initData = useBloc(InitDataBloc);
  const chosen = useBloc(ChangeAccountDetailsCubit);
  const state = useBlocState(accountsBloc);
  // The position as last tapped. It is not reset when the accounts arrive again, so it may point
  // past a shorter bar; the clamped index below is the one to use.
  const [selected, setSelected] = useState(0);

  // Depends on the two blocs alone, so redraws and tab changes do not send the requests again.
  useEffect(() => {
    void accountsBloc.add(new GetAccounts());
    void products.add(new GetSuggestedProducts());
  }, [accountsBloc, products]);

  // The kind bar is built at each arrival of the accounts, from the flags and the language of that moment; data
  // that arrives later changes it only at the next arrival.
  const [arrival, setArrival] = useState<{ state: AccountsReceived; tabs: ShownTab[] } | null>(null);
  // A variable and not a constant, so that the render in which the accounts arrive can already use
  // the new tabs.
  let tabs = arrival?.tabs ?? [];
  // Arrivals are told apart by the identity of the state object. Storing the state together with
  // the tabs makes this test false at the next render; without that, setting state while rendering
  // would repeat without end.
  if (state instanceof AccountsReceived && arrival?.state !== state) {
    // Read from the bloc at this moment without subscribing, so a later change of the flags does
    // not redraw the page.
    const kinds = shownKinds(initData.state.dynamicAccountSection);
    tabs = kinds.map((kind) => ({ kind, label: KINDS.find((k) => k.kind === kind)!.label(t) }));
    setArrival({ state, tabs });
  }
  // With position 3 and two tabs this gives 1. With no tabs the inner maximum turns -1 into 0, so
  // the index is never negative.
  const index = Math.min(selected, Math.max(tabs.length - 1, 0));

  // The error is tested first because the loading view stands for whatever state is neither an
  // error nor received accounts, including the one before the first request.
  let body: React.ReactNode;
  if (state instanceof AccountsDetailsError) body = <ServerError />;
  else if (!(state instanceof AccountsReceived)) body = <AccountsLoadingView />;
  else {
    const primary = state.primaryAccount;
    // With no kinds to show, tabs[index] would be undefined, so the length is checked first. The
    // page then has the primary card but neither a bar nor a kind's page below it.
    const Page = tabs.length > 0 ? KINDS.find((k) => k.kind === tabs[index].kind)!.Page : null;
    body = (
      <View style={{ marginHorizontal: 16 }} testID="my-accounts">
        <DisplayCardBase width={screen.width} elevation={4} isSelected={false} radius={16} color={cs.surface}>
          <View testID="primary-account">
            <InkWellWithDelay
              radius={16}
              delay={300}
              testID="primary-account-card"
              accessibilityLabel={primary.acGroupName}
              onTap={() => openAccountDetails(chosen, primary)}
              // The balance eye on the card is a control of its own, beside the card's, not inside it.
              holdsControls
            >
              <PrimaryBGCard height={90} width={175} radius={16} darkEllipses>
                <AccountCardContents account={primary} isPrimary />
              </PrimaryBGCard>
            </InkWellWithDelay>
          </View>
        </DisplayCardBase>
        <View style={{ height: h(15) }} />
        {tabs.length > 0 ? (
          <View
            accessibilityRole="tablist"
            testID="account-kind-bar"
            style={{
              flexDirection: 'row',
              justifyContent: 'center',
              flexWrap: 'wrap',
              backgroundColor: cs.surface,
              borderRadius: 100,
              padding: 2,
              ...shadowStyle(kBoxShadow),
            }}
          >
            {tabs.map((tab, i) => {
              // Compared with the clamped index and not with the tapped position, so the
              // highlighted tab is the one whose page is shown below.
              const active = i === index;
              const color = active ? cs.onPrimary : cs.onSurfaceVariant || cs.onSurface;
              // Tapping stores just the position. The kind's page is looked up again at the
              // redraw, and since the kinds use different components, React unmounts the old page
              // and any local state in it is lost.
              return (
                <Pressable
                  key={tab.kind}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.label.trim()}
                  aria-selected={active}
                  testID={`account-kind-${tab.kind}`}
                  onPress={() => setSelected(i)}
                  style={{ borderRadius: 100, backgroundColor: active ? cs.primaryFill : 'transparent' }}
                >
                  <TabItem
                    color={color}
                    icon={KINDS.find((k) => k.kind === tab.kind)!.icon}
                    label={tab.label}
                  />
                </Pressable>
              );
            })}
          </View>
        ) : (
          <View />
        )}
        <View style={{ height: h(15) }} />
        {Page ? <Page /> : null}
        <View style={{ height: h(5) }} />
      </View>
    );
  }

  return (
    <AppBar3
      title={t.accountsTitle}
      controller={controller}
      physics="clamping"
      leading={false}
      body={body}
      testID="accounts-page"
    />
  );
}
