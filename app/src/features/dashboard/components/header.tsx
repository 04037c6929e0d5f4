/*
 * Draws the account parts of the dashboard from bloc states: the avatar with its KYC badge, the
 * KYC notice and the notification bell. No component here adds an event to a bloc; they subscribe,
 * and show a plainer form or nothing until the states they need are loaded. `_getKycStatusImage`
 * turns the status into an image path, and that path is in turn the key to the badge's tint. The
 * notice and the bell lead to their own pages through `AppNavigator`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb, withOpacity } from '../../../ui/theme/HexColor';
import { UserInitBloc, UserInitLoaded } from '../../auth';
import { NotificationCountBloc, NotificationCountLoaded } from '../../notification/holders';
import { InitDataBloc, InitDataLoaded, KycStatusBloc, KycStatusLoaded } from '../../profile/holders';
import { ForwardArrow } from './ForwardArrow';
import { NamedPressable } from '../../../ui/components/NamedPressable';

/** The badge image of a KYC status; none for a status outside the table. */
export function _getKycStatusImage(status: string | undefined): IconName | undefined {
  // The match is exact, including case: 'EXPIRED' gives an image and 'expired' gives none. The
  // pending status is accepted in three spellings, which share one image.
  switch (status) {
    case 'APPROVED':
      return 'assets/profile/verified_b.png';
    case 'REJECTED':
    case 'EXPIRED':
      return 'assets/profile/verified_r.png';
    case 'PENDING':
    case 'APPROVAL PENDING':
    case 'APPROVAL_PENDING':
      return 'assets/profile/verified_p.png';
    // Also takes undefined, so a reply without a status shows no badge.
    default:
      return undefined;
  }
}

/**
 * Keyed by the paths `_getKycStatusImage` returns, so a new badge image needs an entry here too,
 * or its tint is undefined. For example, 'REJECTED' leads to verified_r.png and from there to
 * #E53935.
 */
const BADGE_TINT: Partial<Record<IconName, string>> = {
  'assets/profile/verified_b.png': '#1E88E5',
  'assets/profile/verified_r.png': '#E53935',
  'assets/profile/verified_p.png': '#FB8C00',
};

/**
 * Gives the user data in the loaded state only. Every other state looks the same to the caller, as
 * undefined, so callers need `?.` and a default.
 */
function useUserInit() {
  const state = useBlocState(useBloc(UserInitBloc));
  return state instanceof UserInitLoaded ? state.data.data : undefined;
}

/** The profile picture with the KYC badge; an empty circle until both the data and the status are there. */
export function ProfileAvatar() {
  const init = useBlocState(useBloc(InitDataBloc));
  const kyc = useBlocState(useBloc(KycStatusBloc));
  const userInit = useUserInit();
  // Serves two cases: the whole avatar until the states are loaded, and the picture's place for a
  // member without one. Only in the second can a badge lie over it.
  const empty = (
    <View
      testID="avatar-empty"
      style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: argb(0xffe0e0e0) }}
    />
  );
  // The user init state is not waited for: until it is loaded, the address carries client id 0 and
  // no badge is drawn. The return stays below the hooks, which React needs to run in the same
  // order on every render.
  if (!(init instanceof InitDataLoaded) || !(kyc instanceof KycStatusLoaded)) return empty;
  // A missing or empty file name gives no address. Otherwise the client id follows as a further
  // parameter: 'a.jpg' and client 7 end in `a.jpg&clientId=7`.
  const picture = init.initModel.data?.profileImage;
  // A member without a picture: nothing to ask the server for.
  const url = picture
    ? `${ApiClass.profileSecurityUrl}${picture}&clientId=${userInit?.clientId ?? 0}`
    : undefined;
  // Needs both the flag to be exactly true and a status with an image. An approved member whose
  // flag is false or missing sees the picture alone.
  const badge =
    userInit?.isEKycEnabled === true ? _getKycStatusImage(kyc.kycStatusModel.data?.kycStatus) : undefined;
  return (
    <View testID="avatar">
      {url ? <CustomNetWorkWidget url={url} width={34} height={34} shape="circle" text="" /> : empty}
      {badge ? (
        <View
          style={{ position: 'absolute', right: -4, top: 20 }}
          testID={`kyc-badge-${kyc.kycStatusModel.data?.kycStatus}`}
        >
          <AssetImage
            path={badge}
            width={14}
            height={14}
            fallbackIcon="verified"
            tintColor={BADGE_TINT[badge]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The KYC notice at the top of the block list, when the status carries a message. */
export function KycExpireNotice() {
  const kyc = useBlocState(useBloc(KycStatusBloc));
  if (!(kyc instanceof KycStatusLoaded)) return null;
  const message = kyc.kycStatusModel.data?.kycMessage;
  // An empty message or a reply without data takes no room at the top of the list.
  if (message === '' || !kyc.kycStatusModel.data) return null;
  return (
    <NamedPressable
      testID="kyc-notice"
      accessibilityRole="button"
      accessibilityLabel={message ?? ''}
      onPress={() => AppNavigator.pushPage('EkycDashboard', { isFromNotice: true })}
      style={{
        marginHorizontal: 16,
        marginVertical: 8,
        paddingHorizontal: 10,
        paddingVertical: 20,
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: '#E53935',
        borderRadius: 10,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <View
          style={{
            width: 24,
            height: 24,
            borderRadius: 4,
            backgroundColor: withOpacity('#E53935', 0.1),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            path="assets/profile/kycclock.png"
            width={16}
            height={16}
            fallbackIcon="info"
            tintColor="#E53935"
          />
        </View>
        <View style={{ width: 10 }} />
        <CustomText text={message ?? ''} fontSize={13} weight={400} color="#000000" flexShrink={1} />
      </View>
      <ForwardArrow size={14} color="#000000" />
    </NamedPressable>
  );
}

/** The bell, with a dot while anything is unread; drawn in the colour of the app bar's other actions. */
export function NotificationBell({ color = '#FFFFFF' }: { color?: string }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const state = useBlocState(useBloc(NotificationCountBloc));
  // Tied to the loaded state, so the bell has no dot while the count is still unknown, whatever
  // the real number is.
  const dot = state instanceof NotificationCountLoaded && state.notificationCountModel.hasUnread;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.notifications}
      testID="bell"
      onPress={() => AppNavigator.pushRoute('/notification', { tapIndex: '0' })}
    >
      <AssetImage path="assets/dashboard/alert.png" width={24} height={24} tintColor={color} />
      {dot ? (
        <View
          testID="bell-dot"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 6,
            height: 6,
            borderRadius: 3,
            backgroundColor: colorScheme.primary,
          }}
        />
      ) : null}
    </Pressable>
  );
}

export { useUserInit };
