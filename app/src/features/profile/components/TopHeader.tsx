/*
 * Draws the top of the profile page: a coloured band with the member's details, and a bar laid
 * over it with the back arrow. Name, number and picture path come from the loaded state of
 * `InitDataBloc`, the e-mail address from `ImageUploadBloc`, and the client id for the picture's
 * address from `UserInitBloc`. Picking a picture only sends an event to the upload bloc, and its
 * outcome is left to that bloc's listeners. Until the profile data is loaded, shimmer bars stand
 * in for the name and the number.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { showCameraChoose } from '../../../ui/components/media';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage, ShimmerBox } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { UserInitBloc, UserInitLoaded } from '../../auth';
import { EmailLoading, ImageUploadBloc, ImageUploadingEvent, NO_EMAIL } from '../bloc/ImageUploadBloc';
import { InitDataBloc, InitDataError, InitDataInitial, InitDataLoaded } from '../bloc/InitDataBloc';
import type { InitModel } from '../models/InitModel';
import { KycStatusRow, useProfileHeaderFill } from './KycStatusViews';

/**
 * Width and height of the picture; half of it, 42, is the corner radius that makes the square a
 * circle.
 */
const PICTURE = 84;

/** The member's picture address: the image prefix, the server's path, then "&clientId=" and the client id. */
export function profilePictureUrl(profileImage: string, clientId: number | undefined): string {
  // Joined as plain text without any encoding. The leading "&" presumes that the prefix or the
  // path has already begun a query. An unknown client id becomes 0, so the address then ends in
  // "&clientId=0".
  return `${ApiClass.profileSecurityUrl}${profileImage}&clientId=${clientId ?? 0}`;
}

function Picture({ loaded }: { loaded: InitModel | undefined }) {
  const t = useAppLocalizations();
  const userInit = useBlocState(useBloc(UserInitBloc));
  const upload = useBloc(ImageUploadBloc);
  // Undefined until the user's data is loaded. The address carries 0 until then and is built again
  // with the real id when that state arrives.
  const clientId = userInit instanceof UserInitLoaded ? userInit.data.data?.clientId : undefined;
  const path = loaded?.data?.profileImage;
  const pick = async () => {
    const picked = await showCameraChoose({ crop: true }).result;
    // No event is sent when the choice ends without a path. Otherwise the bloc takes over, and
    // `ProfileBody` listens for the result.
    if (picked?.imagePath) void upload.add(new ImageUploadingEvent(picked.imagePath));
  };
  // The camera button is a sibling of the round picture and not its child, because `overflow:
  // 'hidden'` on the circle would cut off the button's corner.
  return (
    <View style={{ width: PICTURE, height: PICTURE }}>
      <View
        style={{
          width: PICTURE,
          height: PICTURE,
          borderRadius: PICTURE / 2,
          overflow: 'hidden',
          backgroundColor: '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {path ? (
          <CustomNetWorkWidget
            url={profilePictureUrl(path, clientId)}
            width={PICTURE}
            height={PICTURE}
            shape="circle"
            fit="cover"
            text=""
            testID="profile-picture"
          />
        ) : (
          <AssetImage path="assets/profile/profile.png" width={PICTURE} height={PICTURE} />
        )}
      </View>
      <Pressable
        testID="profile-camera"
        accessibilityRole="button"
        accessibilityLabel={t.profileCamera}
        onPress={() => void pick()}
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 28,
          height: 28,
          borderRadius: 14,
          backgroundColor: '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path="assets/profile/cam.png" width={16} height={16} tintColor={argb(0xff001a49)} />
      </Pressable>
    </View>
  );
}

/**
 * Callers pass a size close to the text it replaces, such as a height of 18 for the name, so the
 * layout moves little when the data arrives.
 */
function Bar({ width, height }: { width: number; height: number }) {
  return (
    <CustomShimmer>
      <ShimmerBox width={width} height={height} />
    </CustomShimmer>
  );
}

function EmailRow() {
  const t = useAppLocalizations();
  const { pw } = useResponsive();
  const state = useBlocState(useBloc(ImageUploadBloc));
  // Only a fetch hides the row. During an upload or a verification the state still carries the
  // address, so it stays on view.
  if (state instanceof EmailLoading) return <Bar width={pw(50)} height={14} />;
  // "N/A" is shown as text but does not count as an address: the badge is left out, and the edit
  // page is not given "N/A" as if it were one.
  const known = state.email !== NO_EMAIL;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      {known ? (
        <AssetImage path="assets/profile/verified_b.png" width={14} height={14} tintColor="#FFFFFF" />
      ) : null}
      <CustomText text={state.email} fontSize={13} color="#FFFFFF" testID="profile-email" />
      <Pressable
        testID="profile-edit-email"
        accessibilityRole="button"
        accessibilityLabel={t.profileEditEmail}
        onPress={() => AppNavigator.pushPage('VerifyEmail', { email: known ? state.email : '' })}
        style={{ padding: 4 }}
      >
        <MaterialIcon name="edit" size={14} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** Picture, KYC status, name, number and member id, e-mail; placeholders while the data is not there. */
function Details({ loaded, eKyc }: { loaded: InitModel | undefined; eKyc: boolean }) {
  const t = useAppLocalizations();
  const { pw } = useResponsive();
  // Undefined as long as nothing is loaded, and the bars show then. Once a model is there, a
  // missing field becomes blank text and not a bar.
  const data = loaded?.data;
  return (
    <View style={{ alignItems: 'center', gap: 6 }} testID="profile-details">
      <Picture loaded={loaded} />
      {eKyc ? <KycStatusRow /> : null}
      {loaded ? (
        <PageHeading
          text={data?.name ?? ''}
          fontSize={18}
          weight={700}
          color="#FFFFFF"
          testID="profile-name"
        />
      ) : (
        <Bar width={pw(45)} height={18} />
      )}
      {loaded ? (
        <CustomText
          text={`${data?.mobileNo ?? ''}${t.profileMemberId}${data?.cbsCustomerCode ?? ''}`}
          fontSize={13}
          color="#FFFFFF"
          testID="profile-number"
        />
      ) : (
        <Bar width={pw(60)} height={14} />
      )}
      <EmailRow />
    </View>
  );
}

/** The head of the profile page: a band in the secondary colour holding the member's details. */
export function TopHeader() {
  const { colorScheme } = useAppTheme();
  const { h, screen } = useResponsive();
  const initBloc = useBloc(InitDataBloc);
  const state = useBlocState(initBloc);
  // `isFresh` is not looked at, so the stored copy fills the header while the server's reply is
  // still out.
  const loaded = state instanceof InitDataLoaded ? state.initModel : undefined;
  // The same flag from the same controller as in `ProfileBody`, which keeps the KYC parts of
  // header and body in step.
  const eKyc = initBloc.profileController.initModel.data?.isEKycEnabled === true;
  // Decides the band's size. A screen 900 high gets a bottom padding of 27 and a minimum height of
  // `h(130)`; one of exactly 800 is not tall and gets 12 and `h(110)`.
  const tall = screen.height > 800;
  const headerFill = useProfileHeaderFill();
  // In the initial state the band is left out, but the outer view keeps its minimum height, so the
  // space is already taken. After an error the band stays and shows the bars, since nothing is
  // loaded.
  return (
    <View
      testID="profile-header"
      style={{
        minHeight: h(215),
        backgroundColor: state instanceof InitDataError ? argb(0xffeeeeee) : colorScheme.surface,
      }}
    >
      {state instanceof InitDataInitial ? null : (
        <View
          style={{
            backgroundColor: headerFill,
            paddingTop: 56,
            paddingBottom: tall ? screen.height * 0.03 : 12,
            minHeight: h(tall ? 130 : 110),
            justifyContent: 'flex-end',
          }}
        >
          <Details loaded={loaded} eKyc={eKyc} />
        </View>
      )}
    </View>
  );
}

/** The pinned bar over the header: the back arrow, and the member's name once the header has scrolled away. */
export function TopBar({ collapsed }: { collapsed: boolean }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const state = useBlocState(useBloc(InitDataBloc));
  // Needs both a collapsed header and loaded data; in a loading or error state the bar stays
  // without a name.
  const name = collapsed && state instanceof InitDataLoaded ? (state.initModel.data?.name ?? '') : '';
  // The height of 56 equals the band's top padding, so the bar does not cover the details. The
  // name's right padding of 56 balances the width of the arrow and centres the name on the whole
  // bar. Before the collapse the bar is transparent, hence the white arrow over the band.
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 56,
        zIndex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: collapsed ? colorScheme.surface : 'transparent',
      }}
    >
      <Pressable
        testID="profile-back"
        accessibilityRole="button"
        accessibilityLabel={t.back}
        onPress={() => AppNavigator.pop()}
        style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialIcon
          name="arrow_back_ios_new"
          size={20}
          color={collapsed ? colorScheme.onSurface : '#FFFFFF'}
        />
      </Pressable>
      {/* The name in the header names the page; this only repeats it once the header has scrolled away. */}
      <View
        style={{ flex: 1, alignItems: 'center', paddingRight: 56 }}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <CustomText text={name} fontSize={16} weight={500} color={colorScheme.onSurface} maxLine={1} />
      </View>
    </View>
  );
}
