/*
 * Draws a leader's identity card above an entry to the settled transactions, with the QR scanner
 * button at the foot of the page. The card takes its profile from the dashboard's init data and
 * the client id from the user-init bloc, and joins the two into the picture's address. The page
 * itself holds no state; the card keeps only whether the picture failed to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { HelpMenuContent } from '../../../ui/components/HelpMenuContent';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { UserInitBloc, UserInitLoaded } from '../../auth';
import { InitDataBloc } from '../../dashboard/holders';

/** The leader's card: the picture (the person mark when it cannot be had), the name, the leader id and code. */
function LeaderCard() {
  const { colorScheme: cs } = useAppTheme();
  // Read straight from the controller and not subscribed to, unlike the user-init state below. A
  // profile change alone does not redraw the card.
  const init = useBloc(InitDataBloc).profileController.initModel.data;
  const userInit = useBlocState(useBloc(UserInitBloc));
  // The client id exists only in the loaded state; in any other state it stays undefined, and the
  // address below falls back to 0.
  const clientId = userInit instanceof UserInitLoaded ? userInit.data.data?.clientId : undefined;
  // Set by the image's error callback. Nothing here clears it, so after one failure the person
  // mark stays for as long as the card is mounted.
  const [failed, setFailed] = useState(false);
  const path = init?.profileImage;
  // No profile path means no address, and so the person mark. Otherwise the client id is appended
  // as a further query parameter: a path 'p' without a client id gives the base address followed
  // by 'p&clientId=0'.
  const address = path ? `${ApiClass.profileSecurityUrl}${path}&clientId=${clientId ?? 0}` : undefined;
  // The picture is drawn only if there is an address, no load has failed and namesPicture accepts
  // the address. The three are tested in that order, so namesPicture never receives undefined. A
  // missing leader id is written as the text 'null', while a missing name or code leaves its place
  // blank.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: cs.outline,
        borderRadius: 12,
        padding: 12,
      }}
      testID="spot-leader-card"
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {address && !failed && ApiClass.namesPicture(address) ? (
          <Image
            accessibilityLabel=""
            source={{ uri: address }}
            style={{ width: 48, height: 48 }}
            onError={() => setFailed(true)}
          />
        ) : (
          <AssetImage path="assets/profile/person.png" width={28} height={28} />
        )}
      </View>
      <View style={{ width: 12 }} />
      <View>
        <CustomText text={String(init?.name ?? '')} weight={500} />
        <CustomText
          text={`${init?.spotLeaderIdText ?? 'null'} • ${String(init?.cbsCustomerCode ?? '')}`}
          fontSize={12}
          color={cs.onSurfaceVariant}
          testID="spot-leader-ids"
        />
      </View>
    </View>
  );
}

/** The spot leader's page: who the leader is, the leader's history and the spot scanner. */
export function SpotLeader() {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  // The history row passes agentView as true, which makes the shared history page name the
  // customer on each row and request the leader's side of the transactions.
  return (
    <AppBar3
      title={t.spotLeader}
      controller={scroll}
      physics="bouncing"
      testID="spot-leader-page"
      body={
        <View style={{ paddingHorizontal: 16, gap: 16 }}>
          <LeaderCard />
          <CustomText text={t.spotMoreOptions} weight={500} />
          <HelpMenuContent
            image="assets/spot/clock.png"
            title={t.spotHistory}
            subtitle={t.spotHistorySubtitle}
            onTap={() => AppNavigator.pushPage('SpotBankingHistory', { agentView: true })}
            testID="spot-leader-history"
          />
        </View>
      }
      bottom={
        <View style={{ padding: 16 }}>
          <LoginButton
            text={`${t.spotQrScanPrefix}${t.spotQrScanWord}`}
            onPressed={() => AppNavigator.pushPage('QrScannerSpot', {})}
            testID="spot-leader-scan"
          />
        </View>
      }
    />
  );
}
