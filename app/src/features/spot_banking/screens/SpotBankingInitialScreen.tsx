/*
 * Offers the ways into spot banking as menus of tappable rows. One piece of state decides which
 * menu is drawn: the choice between leader and member, or the member's services. Moving between
 * the two menus happens inside this page and adds nothing to the navigation stack, so the page
 * supplies its own back action. The other rows push a new page together with the inputs it starts
 * from.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { HelpMenuContent, type HelpMenuContentProps } from '../../../ui/components/HelpMenuContent';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { InitDataBloc } from '../../dashboard/holders';
import type { spotBankingRoutes } from '../routes';
import { isSpotLeader } from '../spotRules';

/** A question and the menu rows that answer it. */
function SpotMenu({
  heading,
  testID,
  items,
}: {
  heading: string;
  testID: string;
  items: readonly HelpMenuContentProps[];
}) {
  // Each row's testID doubles as its React key, so the ids within one menu must differ.
  return (
    <View testID={testID}>
      <CustomText text={heading} fontSize={16} weight={500} />
      <View style={{ height: 12 }} />
      {items.map((item) => (
        <HelpMenuContent key={item.testID} {...item} />
      ))}
    </View>
  );
}

/** The member's three spot-banking services. */
export function SpotSelectOption() {
  const t = useAppLocalizations();
  return (
    <SpotMenu
      heading={t.spotSelectOption}
      testID="spot-select-option"
      items={[
        {
          image: 'assets/eteller/cash.png',
          title: t.spotWithdrawDeposit,
          subtitle: t.spotGenerateSubtitle,
          // Nothing is chosen yet at this point, so the QR page starts as a non-loan request with
          // no accounts and a total of 0.
          onTap: () =>
            AppNavigator.pushPage('GenerateQR', { isLoan: false, selectedTotal: 0, selectedAccounts: [] }),
          testID: 'spot-option-generate',
        },
        {
          image: 'assets/accounts/loan.png',
          title: t.spotLoan,
          subtitle: t.spotGenerateQrCode,
          // The empty selection matters: the loan page takes it as a fresh visit and loads the
          // dues, whereas a filled one makes it reuse the list loaded before.
          onTap: () => AppNavigator.pushPage('SpotLoan', { selectedAccounts: [], selectedTotal: 0 }),
          testID: 'spot-option-loan',
        },
        {
          image: 'assets/spot/clock.png',
          title: t.spotHistory,
          subtitle: t.spotHistorySubtitle,
          // False asks for the member's own transactions; the leader's page opens the same history
          // with true.
          onTap: () => AppNavigator.pushPage('SpotBankingHistory', { agentView: false }),
          testID: 'spot-option-history',
        },
      ]}
    />
  );
}

/**
 * The spot-banking home. A spot leader first chooses between the leader's tools and the member's services; the
 * title bar's back returns a leader from the services to that choice. The leader test is made once, at start.
 */
export function SpotBankingInitialScreen(
  _props: PageProps<typeof spotBankingRoutes, 'SpotBankingInitialScreen'>,
) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const initBloc = useBloc(InitDataBloc);
  // A missing leader id is passed on as the text 'null', so the test always receives a string. The
  // initialiser runs once, which keeps the menu from switching under the user if the profile data
  // changes while the page is open.
  const [leader] = useState(() =>
    isSpotLeader(initBloc.profileController.initModel.data?.spotLeaderIdText ?? 'null'),
  );
  // True shows the leader's choice and false the services. Starting from the leader test means
  // other members go straight to the services and never see the choice.
  const [choice, setChoice] = useState(leader);
  const back = () => {
    // For a member, leader is false and back leaves the page. For a leader, back leaves from the
    // choice (true), while from the services (false) it only brings the choice back, so a second
    // back is needed to leave.
    if (!leader || choice) AppNavigator.pop();
    else setChoice(true);
  };

  return (
    <AppBar3
      title={t.spotTitle}
      controller={scroll}
      physics="bouncing"
      isPop={false}
      pop={back}
      testID="spot-banking-home"
      body={
        <View style={{ paddingHorizontal: 16 }}>
          {choice ? (
            <SpotMenu
              heading={t.spotHowProceed}
              testID="spot-choice"
              items={[
                {
                  image: 'assets/profile/person.png',
                  title: t.spotLeader,
                  subtitle: t.spotLeaderSubtitle,
                  onTap: () => AppNavigator.pushPage('SpotLeader', {}),
                  testID: 'spot-choice-leader',
                },
                {
                  image: 'assets/transfer/qr-code.png',
                  title: t.spotGenerateQrCode,
                  subtitle: t.spotGenerateSubtitle,
                  // Only the state changes here; no page is pushed. That is why the back action
                  // has to undo this step itself.
                  onTap: () => setChoice(false),
                  testID: 'spot-choice-generate',
                },
              ]}
            />
          ) : (
            <SpotSelectOption />
          )}
        </View>
      }
    />
  );
}
