/*
 * Builds the profile page below its header: the KYC parts, the cashback card and the menu. The
 * menu is plain data from `profileMenu`, which `ProfileBody` turns into rows after handing in the
 * settings and the tap callbacks. Language and theme live in the stored preferences and not in
 * React state, so a change to them shows only after a forced render. The component also asks for
 * the KYC status when it mounts and listens for the outcome of a picture upload, which makes it
 * reload the profile data.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { rootControls } from '../../../core/app/rootControls';
import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { HostConfig } from '../../../core/host/host';
import { AppNavigator, type RouteName, type RouteOpening } from '../../../core/navigation';
import { openStorePage } from '../../../core/platform/storePage';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SettingBoxItems } from '../../../ui/components/rows';
import { SettingBox } from '../../../ui/components/SettingBox';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { AccountBloc, DashboardBloc, OnAccount, OnDashboard } from '../../dashboard/holders';
import { showLogOutAndroid } from '../../dashboard/shared';
import { FavMerchantBloc, OnFavMerchant } from '../../fav_merchant/holders';
import { createCashbackBloc } from '../../institution/holders';
import { ImageUploadBloc, ImageUploadError, ImageUploaduploaded } from '../bloc/ImageUploadBloc';
import { InitDataBloc, InitDataGettingEvent } from '../bloc/InitDataBloc';
import { KycStatusBloc, KycStatusgettingEvent } from '../bloc/KycStatusBloc';
import { KycNotice, openKyc } from './KycStatusViews';
import { themeModeOf, openLanguageSheet, openThemeSheet } from './profileSheets';
import { showSnackBar } from '../../../ui/overlay';

const GREY = argb(0xff9e9e9e);
const SUCCESS_GREEN = '#117E2A';

/** One menu row: its text, picture, what stands at its right, when it shows and what a tap does. */
export interface ProfileRow {
  /**
   * Used as the React key and as the end of the row's testID, so "theme" gives
   * `profile-row-theme`. It has to be unique within its box.
   */
  key: string;
  title: string;
  icon: IconName;
  trailing?: React.ReactNode;
  /** The words the trailing part shows, which name the row with its title. */
  trailingText?: string;
  onTap: () => void;
}

/**
 * The text is optional and stands left of the arrow. The forward arrow takes its colour from the
 * theme, the other two keep the fixed grey of the text.
 */
function Trailing({ text, arrow }: { text?: string; arrow: 'forward' | 'down' | 'out' }) {
  const { colorScheme } = useAppTheme();
  const icon =
    arrow === 'down' ? 'keyboard_arrow_down' : arrow === 'out' ? 'north_east' : 'arrow_forward_ios';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      {text ? <CustomText text={text} fontSize={13} color={GREY} /> : null}
      <MaterialIcon name={icon} size={14} color={arrow === 'forward' ? colorScheme.onSurfaceVariant : GREY} />
    </View>
  );
}

/** The row text of the stored theme number: 0 system, 2 dark, anything else (nothing stored too) light. */
export function themeLabel(stored: number | undefined, t: AppLocalizations): string {
  if (stored === 0) return t.profileThemeSystem;
  if (stored === 2) return t.profileThemeDark;
  return t.profileThemeLight;
}

/** The four boxes of the profile menu, in their order; the membership card only where the cooperative offers it. */
export function profileMenu(
  t: AppLocalizations,
  o: {
    idCardEnabled: boolean;
    nepali: boolean;
    theme: number | undefined;
    onLanguage: () => void;
    onTheme: () => void;
    /**
     * Serves two rows, "rate" and "about".
     */
    onStore: () => void;
  },
): ProfileRow[][] {
  // Gives back a tap handler and does not navigate by itself, so it can be called while the menu
  // is being built. The generic ties the further arguments to the route's name at compile time.
  const route =
    <N extends RouteName>(name: N, ...opening: RouteOpening<N>) =>
    () =>
      AppNavigator.pushRoute(name, ...opening);
  const first: ProfileRow[] = [
    {
      key: 'language',
      title: t.profileLanguage,
      icon: 'assets/profile/language.png',
      trailing: <Trailing text={o.nepali ? 'Nep' : 'Eng'} arrow="down" />,
      trailingText: o.nepali ? 'Nep' : 'Eng',
      onTap: o.onLanguage,
    },
    {
      key: 'theme',
      title: t.profileTheme,
      icon: 'assets/profile/theme.png',
      trailing: <Trailing text={themeLabel(o.theme, t)} arrow="down" />,
      trailingText: themeLabel(o.theme, t),
      onTap: o.onTheme,
    },
    {
      key: 'notification',
      title: t.profileNotification,
      icon: 'assets/profile/notification.png',
      trailing: <Trailing arrow="forward" />,
      onTap: route('/notificationSetting'),
    },
    {
      key: 'security',
      title: t.profileSecurity,
      icon: 'assets/profile/security.png',
      trailing: <Trailing arrow="forward" />,
      onTap: route('/security'),
    },
  ];
  // `unshift` puts the card on top, so the first box then has five rows in place of four and the
  // language row comes second.
  if (o.idCardEnabled) {
    first.unshift({
      key: 'membership',
      title: t.profileMembershipCard,
      icon: 'assets/profile/center.png',
      trailing: <Trailing arrow="forward" />,
      onTap: () => AppNavigator.pushPage('MembershipCard', {}),
    });
  }
  return [
    first,
    [
      {
        key: 'feedback',
        title: t.profileFeedback,
        icon: 'assets/profile/feedback.png',
        onTap: route('/feedback'),
      },
      { key: 'rate', title: t.profileRateApp, icon: 'assets/profile/rating.png', onTap: o.onStore },
      {
        key: 'help',
        title: t.profileHelpSupport,
        icon: 'assets/profile/help.png',
        onTap: route('/helpSupport'),
      },
      {
        key: 'tips',
        title: t.profileSecurityTips,
        icon: 'assets/profile/securitytips.png',
        onTap: route('/securityTips'),
      },
    ],
    [
      {
        key: 'institution',
        title: t.profileAboutInstitution,
        icon: 'assets/profile/institution.png',
        onTap: route('/aboutInstitution'),
      },
      {
        key: 'privacy',
        title: t.profilePrivacyPolicy,
        icon: 'assets/profile/privacy.png',
        onTap: route('/privacyPolicy'),
      },
      {
        key: 'about',
        title: t.profileAboutApp,
        icon: 'assets/profile/mobile.png',
        trailing: <Trailing arrow="out" />,
        onTap: o.onStore,
      },
    ],
    [
      {
        key: 'logout',
        title: t.logOut,
        icon: 'assets/profile/logout.png',
        onTap: () => showLogOutAndroid(true),
      },
    ],
  ];
}

/**
 * The amount arrives as ready text, and the card only puts the currency label before it. Each tap
 * creates a new cashback bloc and hands it to the page it opens.
 */
function CashbackCard({ text }: { text: string }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  return (
    <InkWellWithDelay
      radius={12}
      delay={300}
      onTap={() => AppNavigator.pushPage('CashBackPage', { cashbackBloc: createCashbackBloc() })}
      testID="profile-cashback"
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          borderRadius: 12,
          backgroundColor: colorScheme.surface,
        }}
      >
        <AssetImage
          path="assets/profile/cashbacktag.png"
          width={32}
          height={32}
          tintColor={colorScheme.primary}
        />
        <View style={{ flex: 1 }}>
          <CustomText
            text={`${t.rs} ${text}`}
            fontSize={20}
            weight={700}
            color={colorScheme.primary}
            testID="profile-cashback-amount"
          />
          <CustomText text={t.profileTotalCashback} fontSize={13} color={colorScheme.onSurfaceVariant} />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={16} color={colorScheme.onSurfaceVariant} />
      </View>
    </InkWellWithDelay>
  );
}

/** Below the header: the KYC parts, the cashback card and the menu boxes. */
export function ProfileBody({ cashback }: { cashback: string }) {
  const t = useAppLocalizations();
  const initBloc = useBloc(InitDataBloc);
  const kycBloc = useBloc(KycStatusBloc);
  const accountBloc = useBloc(AccountBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const favMerchantBloc = useBloc(FavMerchantBloc);
  // The header sends the picked picture to this same bloc, which is why the outcome of the upload
  // can be heard here.
  const upload = useBloc(ImageUploadBloc);
  // The header and KYC parts follow their blocs; the menu reads the held data on every build.
  useBlocState(initBloc);
  // The values of both calls are dropped. They are made so that a new state renders this component
  // again, and the reads below then see the current data.
  useBlocState(kycBloc);
  // React does not watch the stored preferences, so raising this counter is what forces a new
  // render after a sheet. The number itself is not read.
  const [, rebuild] = useState(0);
  // Taken from the controller because only `InitDataLoaded` carries a model; the flags below
  // therefore do not hang on the class of the current state.
  const data = initBloc.profileController.initModel.data;
  // The comparison with `true` makes absent data or an absent flag count as off.
  const eKyc = data?.isEKycEnabled === true;

  // Runs once after mounting, and again only if another bloc instance is handed over. The status
  // is asked for even when the KYC parts are switched off.
  useEffect(() => {
    void kycBloc.add(new KycStatusgettingEvent());
  }, [kycBloc]);

  // Only the two outcomes of an upload matter here; the e-mail and code states of the same bloc
  // pass through unhandled.
  useBlocListener(upload, (s) => {
    if (s instanceof ImageUploaduploaded) {
      // Reloads the data so that the header learns the new picture path. With `false` the bloc
      // does not emit its loading state first, and a stored copy, if there is one, keeps the
      // details on view meanwhile.
      void initBloc.add(new InitDataGettingEvent(false));
      showSnackBar(t.profileImageUploaded, { title: t.success, color: SUCCESS_GREEN, icon: 'check' });
    } else if (s instanceof ImageUploadError) {
      showSnackBar(s.message, { title: t.authError });
    }
  });

  // Starts all three reloads without waiting for any of them.
  const reloadHome = () => {
    void accountBloc.add(new OnAccount());
    void dashboardBloc.add(new OnDashboard());
    void favMerchantBloc.add(new OnFavMerchant());
  };
  // Built anew on each render, so it picks up the preferences as they are then. With no language
  // stored the row reads "Eng".
  const menu = profileMenu(t, {
    idCardEnabled: data?.idCardEnabled === true,
    nepali: UserSimplePreferences.getLanguage() === true,
    theme: UserSimplePreferences.getTheme(),
    onLanguage: () =>
      void openLanguageSheet().then(() => {
        // Runs once the sheet's promise resolves, whatever it resolves with, so the home data is
        // also reloaded when the language stayed the same.
        rebuild((n) => n + 1);
        reloadHome();
      }),
    onTheme: () =>
      void openThemeSheet().then(() => {
        rebuild((n) => n + 1);
        // Reads the stored number again, since the `theme` value given to the menu dates from
        // before the sheet was opened.
        rootControls.setTheme(themeModeOf(UserSimplePreferences.getTheme()));
        reloadHome();
      }),
    onStore: () =>
      void openStorePage(HostConfig.appId ?? '').then((opened) => {
        // A success needs no message here; only a false result is reported to the member.
        if (!opened) showSnackBar(t.profileSomethingWentWrong, { title: t.authError });
      }),
  });

  // The index is good enough as a key because `profileMenu` returns its boxes in a fixed order.
  // The testIDs count from one, so index 0 is `profile-box-1` and the logout box is
  // `profile-box-4`.
  return (
    <View style={{ padding: 16, gap: 12 }} testID="profile-body">
      {eKyc ? <KycNotice /> : null}
      {eKyc ? (
        <SettingBox>
          <SettingBoxItems
            image="assets/profile/person.png"
            title={t.profileEkymForm}
            hasDelay
            onTap={() => openKyc(false)}
            testID="profile-row-ekym"
          />
        </SettingBox>
      ) : null}
      <CashbackCard text={cashback} />
      {menu.map((box, i) => (
        <SettingBox key={i} testID={`profile-box-${i + 1}`}>
          {box.map((row) => (
            <SettingBoxItems
              key={row.key}
              image={row.icon}
              title={row.title}
              trailing={row.trailing}
              trailingText={row.trailingText}
              hasDelay
              onTap={row.onTap}
              testID={`profile-row-${row.key}`}
            />
          ))}
        </SettingBox>
      ))}
    </View>
  );
}
