/*
 * Draws a scrolling hub whose tiles and list rows come from two small tables, so a new entry is a
 * new table item rather than new markup. The account card on top is fed by the shared
 * DashboardAccountBloc: an effect asks for the account when it is neither loaded nor on its way,
 * and the page redraws as the bloc's state changes. Locally the page keeps only whether the card
 * shows its figures and the tiles built at the first render. The request rows and most of the
 * tiles leave through AppNavigator.pushPage, passing the mode or list type that tells the target
 * page what to show.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import type { IconName } from '../../../ui/icons';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import {
  DashboardAccountBloc,
  DashboardAccountLoaded,
  DashboardAccountLoading,
  OnDashboardAccount,
} from '../../dashboard/holders';
import { openAddBeneficiaryForIft } from '../../fund_transfer/shared';
import { ConnectCard } from '../components/ConnectCard';
import type { tconnectRoutes } from '../routes';

/** One tile of the hub's grid. */
export interface DashItems {
  /**
   * The title on the tile. It is also the tile's React key, so two tiles must not share the same
   * text.
   */
  dashItems: string;
  dashIcons: IconName;
  /**
   * A hex colour used twice: in full as the icon's tint, and at 0.15 opacity for the circle behind
   * it.
   */
  color: string;
  desc: string;
  /**
   * Runs on a tap, not while the table is built; that is why the entries below wrap their pushPage
   * calls in arrow functions.
   */
  page: () => void;
}

/**
 * The order here is the order on screen, and the index ends up in the test ID: the pay tile is
 * `tconnect-tile-0`, the add-friend tile `tconnect-tile-3`.
 */
function dashItems(t: AppLocalizations): DashItems[] {
  return [
    {
      dashItems: t.tcPayMoney,
      dashIcons: 'assets/tconnect/pay.png',
      color: '#2E7D32',
      desc: t.tcSendFunds,
      // Three tiles share the FriendList page and differ only in the mode. With "send" a tap on a
      // friend starts a payment to him, with "receive" it leads to the choice of a receiving
      // account, and with "view" it does nothing.
      page: () => AppNavigator.pushPage('FriendList', { mode: 'send' }),
    },
    {
      dashItems: t.tcRequestMoney,
      dashIcons: 'assets/tconnect/request.png',
      color: '#F9A825',
      desc: t.tcAskFunds,
      page: () => AppNavigator.pushPage('FriendList', { mode: 'receive' }),
    },
    {
      dashItems: t.tcMyFriends,
      dashIcons: 'assets/profile/person.png',
      color: '#7B1FA2',
      desc: t.tcSeeContacts,
      page: () => AppNavigator.pushPage('FriendList', { mode: 'view' }),
    },
    {
      dashItems: t.tcAddFriend,
      dashIcons: 'assets/tconnect/add_friend.png',
      color: '#7B1FA2',
      desc: t.tcGrowNetwork,
      page: openAddBeneficiaryForIft,
    },
  ];
}

/** The two lists of money requests under the grid: the member's own, and those awaiting his answer. */
function requestLists(t: AppLocalizations) {
  // `as const` keeps the list types and icon paths as literals, which the typed icon prop and page
  // inputs can check; without it they would widen to plain strings. The first gap is smaller
  // because the tiles above already have a bottom margin of 12: 12 + 8 gives 20, the same space as
  // between card and grid.
  return [
    {
      listType: 'MY_REQUESTS',
      icon: 'assets/tconnect/request.png',
      title: t.tcMyRequestList,
      desc: t.tcViewRequestList,
      testID: 'tconnect-my-requests',
      gapAbove: 8,
    },
    {
      listType: 'MY_VERIFICATION',
      icon: 'assets/tconnect/pending.png',
      title: t.tcPendingRequests,
      desc: t.tcViewPending,
      testID: 'tconnect-pending-requests',
      gapAbove: 12,
    },
  ] as const;
}

/** A row under the grid that opens one list of money requests. */
function DashWidget({
  icon,
  title,
  desc,
  onTap,
  testID,
}: {
  icon: IconName;
  title: string;
  desc: string;
  onTap: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 14,
        borderRadius: 12,
        backgroundColor: cs.surface,
      }}
    >
      <AssetImage path={icon} width={24} height={24} tintColor={theme.primaryColor} />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <CustomText text={title} weight={600} />
        <CustomText text={desc} fontSize={12} color={cs.onSurfaceVariant} />
      </View>
      <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
    </Pressable>
  );
}

/** The hub of money requests between members: the primary account, four tiles and the two request lists. */
export function TConnectDashboard(_props: PageProps<typeof tconnectRoutes, 'TConnectDashboard'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const accounts = useBloc(DashboardAccountBloc);
  const accountState = useBlocState(accounts);
  // Home keeps the primary account; when nothing has loaded it (or it failed) it is asked for here.
  useEffect(() => {
    // Reads the bloc directly instead of `accountState`, so the effect depends on the bloc alone.
    // It therefore does not run again when the state changes, and a failed load is not asked for
    // over and over while the page stays open.
    const s = accounts.state;
    if (!(s instanceof DashboardAccountLoaded) && !(s instanceof DashboardAccountLoading))
      void accounts.add(new OnDashboardAccount());
  }, [accounts]);
  // The figures start hidden on each new mount of the page; the eye on the card flips this.
  const [showValues, setShowValues] = useState(false);
  // Built once, in the language of the first drawing.
  const [tiles] = useState(() => dashItems(t));
  // Stays undefined until the loaded state arrives. A null `data` is turned into undefined where
  // the card is drawn, so the card has one form of "no account" to deal with.
  const account =
    accountState instanceof DashboardAccountLoaded ? accountState.dashboardAccountModel.data : undefined;
  // Two tiles of 48% fit in a row and the remaining 4% becomes the gap between them, so four tiles
  // make two rows. Unlike the tiles, the request rows are rebuilt on each render and so follow a
  // change of language.
  return (
    <AppBar3
      title={t.tarneloConnect}
      controller={scroll}
      physics="clamping"
      testID="tconnect-dashboard"
      body={
        <View style={{ paddingHorizontal: 16 }}>
          <ConnectCard
            account={account ?? undefined}
            isLoading={!(accountState instanceof DashboardAccountLoaded)}
            showValues={showValues}
            onEye={() => setShowValues((s) => !s)}
          />
          <View style={{ height: 20 }} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
            {tiles.map((tile, i) => (
              <Pressable
                key={tile.dashItems}
                testID={`tconnect-tile-${i}`}
                accessibilityRole="button"
                onPress={tile.page}
                style={{
                  width: '48%',
                  marginBottom: 12,
                  padding: 14,
                  borderRadius: 12,
                  backgroundColor: cs.surface,
                }}
              >
                <View
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: 20,
                    backgroundColor: withOpacity(tile.color, 0.15),
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AssetImage path={tile.dashIcons} width={22} height={22} tintColor={tile.color} />
                </View>
                <View style={{ height: 10 }} />
                <CustomText text={tile.dashItems} weight={600} />
                <CustomText text={tile.desc} fontSize={12} color={cs.onSurfaceVariant} />
              </Pressable>
            ))}
          </View>
          {requestLists(t).map((list) => (
            <React.Fragment key={list.listType}>
              <View style={{ height: list.gapAbove }} />
              <DashWidget
                icon={list.icon}
                title={list.title}
                desc={list.desc}
                onTap={() => AppNavigator.pushPage('RequestMoneyPage', { listType: list.listType })}
                testID={list.testID}
              />
            </React.Fragment>
          ))}
          <View style={{ height: 24 }} />
        </View>
      }
    />
  );
}
