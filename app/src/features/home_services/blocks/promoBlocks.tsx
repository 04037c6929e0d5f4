/*
 * Draws the promotional blocks of the home screen from the dashboard reply and turns taps on them
 * into navigation. The blocks read the shared dashboard state through useHomeBlock and render
 * nothing until it is DashboardLoaded. Banners, image adverts and text adverts page through
 * AutoCarousel, while the schedule alert and the offers card are single cards. Banner taps pass
 * through openBanner and advert taps through openAdvert, which choose between an in-app route and
 * a web address. In the components, the hooks run before any early return, because React needs the
 * same hook order on every render.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { asciiToDevanagari } from '../../../core/platform/digits';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { CustomText, nameLanguageProps } from '../../../ui/components/CustomText';
import { HtmlView } from '../../../ui/html';
import { AssetImage, EErrorImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { raisedFace } from '../../../ui/components/raisedFace';
import {
  isNepali,
  lookupAppLocalizations,
  useAppLocalizations,
  type AppLocalizations,
} from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { kBoxShadow, shadowStyle } from '../../../ui/theme';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  DashboardBloc,
  DashboardLoaded,
  ForwardArrow,
  type DatumDatum,
  type DatumSubFeature,
  openServiceRoute,
  openWebAddress,
} from '../../dashboard/holders';
import { GetGrpList, SavePaymentGroupsBloc } from '../bloc/SavePaymentGroupsBloc';
import { AutoCarousel } from '../components/AutoCarousel';
import { useHomeBlock } from './useHomeBlock';
import { showSnackBar } from '../../../ui/overlay';

/**
 * Looks the text up with a plain function call because this runs from tap handlers, where a hook
 * such as useAppLocalizations cannot be called.
 */
function notAvailable(): void {
  showSnackBar(lookupAppLocalizations('en').serviceNotAvailable);
}

/** A tap on a banner: nothing without a type, the saved payments, a feature page, or an outside address. */
export function openBanner(b: DatumDatum, groups: SavePaymentGroupsBloc): void {
  // Only undefined stops here. Any other value except 'INTERNAL' reaches the web address at the
  // end.
  if (b.redirectionType === undefined) return;
  if (b.redirectionType === 'INTERNAL') {
    if (b.redirection?.key === 'save-schedule') {
      // The request is queued before the route is pushed, and its promise is dropped on purpose,
      // so navigation does not wait for the groups to arrive.
      void groups.add(new GetGrpList());
      AppNavigator.pushRoute('/saveSchedulePayment');
      return;
    }
    // A banner with no redirection object also lands here, since the optional key check above
    // fails, so undefined can be passed on.
    openServiceRoute(b.redirection);
    return;
  }
  openWebAddress(b.webAddress);
}

/** A tap on an image or text advert. */
export function openAdvert(a: DatumSubFeature): void {
  // The redirection is read without a check, so an advert must carry one. Unlike a banner, an
  // advert with no type is not ignored: it goes on to the web address.
  const r = a.redirection;
  if (r.redirectionType === 'INTERNAL') {
    // An empty key counts as missing. The member then sees a message instead of a tap that seems
    // to do nothing.
    if (!r.key) notAvailable();
    else openServiceRoute(r);
    return;
  }
  openWebAddress(r.webAddress);
}

/**
 * A banner's name for a screen reader: the words the server gives it (its heading, else its description, else its
 * label), or else its place among the banners ("Banner 1 of 3").
 */
export function bannerName(b: DatumDatum, index: number, count: number, t: AppLocalizations): string {
  // Trimming comes before the test, so a heading of blanks is passed over: heading "  " with
  // description "Save more" gives "Save more".
  const words = [b.heading, b.description, b.label].map((w) => w?.trim()).find((w) => w);
  if (words) return words;
  // The index counts from zero, so index 0 of 3 reads as 1 of 3. A string pattern replaces only
  // its first match, so the translation should hold each placeholder once.
  const place = t.bannerOf.replace('{n}', String(index + 1)).replace('{count}', String(count));
  // Only this built name has its digits changed for Nepali; words from the server are returned
  // above as they came, apart from the trimming.
  return isNepali(t) ? asciiToDevanagari(place) : place;
}

/** The large banner carousel. */
export function BannerBloc({ blockId }: { blockId: number }) {
  const t = useAppLocalizations();
  const { state, block } = useHomeBlock(blockId);
  const groups = useBloc(SavePaymentGroupsBloc);
  // An empty list also gives null, so no blank margin is left on the screen where the carousel
  // would be.
  if (!(state instanceof DashboardLoaded) || !block || block.data.length === 0) return null;
  // The carousel takes its height from its own width: at 360 wide it is 360 / 2.4 = 150 high, and
  // a page is 360 × 0.9 = 324 wide, which lets the next banner peek in. With a single banner
  // AutoCarousel ignores the fraction and the page fills the width.
  return (
    <View style={{ marginVertical: 16 }}>
      <AutoCarousel
        testID={`banners-${block.id}`}
        items={block.data}
        aspectRatio={2.4}
        viewportFraction={0.9}
        renderItem={(b, i) => (
          <Pressable
            accessibilityRole="button"
            {...nameLanguageProps(bannerName(b, i, block.data.length, t), t)}
            accessibilityLabel={bannerName(b, i, block.data.length, t)}
            onPress={() => openBanner(b, groups)}
            style={{ flex: 1, marginRight: 16, borderRadius: 12, overflow: 'hidden' }}
          >
            <BannerImage uri={ApiClass.securityUrl + (b.imagePath ?? '')} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A component of its own so that each banner holds its own failed flag; one picture that does not
 * load leaves the others showing.
 */
function BannerImage({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  // An address that namesPicture turns down gets the error picture at once, without an Image being
  // mounted for it. A banner with no imagePath arrives here as the bare securityUrl.
  if (failed || !ApiClass.namesPicture(uri)) return <EErrorImage />;
  return <Image source={{ uri }} style={{ flex: 1 }} resizeMode="stretch" onError={() => setFailed(true)} />;
}

/** The narrow strip of advert images. */
export function SmallAdvertImage({ blockId }: { blockId: number }) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const { state, block } = useHomeBlock(blockId);
  // Adverts come from the block's sub_features, whereas banners come from its data, so a block
  // filled only in the other list shows nothing here.
  if (!(state instanceof DashboardLoaded) || !block || block.sub_features.length === 0) return null;
  // No viewportFraction is passed, so a page takes the full width and the carousel uses plain
  // paging. The height is given outright instead of being worked out from an aspect ratio.
  return (
    <View style={{ marginVertical: 8 }}>
      <AutoCarousel
        testID={`adverts-${block.id}`}
        items={block.sub_features}
        height={ph(5)}
        renderItem={(a) => (
          <Pressable
            accessibilityRole="button"
            {...nameLanguageProps(a.feature_name, t)}
            accessibilityLabel={a.feature_name}
            onPress={() => openAdvert(a)}
            style={{ flex: 1, marginHorizontal: 4, borderRadius: 8, overflow: 'hidden' }}
          >
            <Image source={{ uri: ApiClass.baseUrl + a.logo }} style={{ flex: 1 }} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The one-line text adverts. */
export function TextAdvertisement({ blockId }: { blockId: number }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph, pw } = useResponsive();
  const { state, block } = useHomeBlock(blockId);
  if (!(state instanceof DashboardLoaded) || !block || block.sub_features.length === 0) return null;
  // The name has a fixed width and one line, so a long one cannot push the arrow out of the card;
  // the empty flexible view takes up the remaining space and keeps the arrow at the right edge.
  return (
    <AutoCarousel
      testID={`text-adverts-${block.id}`}
      items={block.sub_features}
      height={ph(8)}
      renderItem={(a) => (
        <Pressable
          accessibilityRole="button"
          {...nameLanguageProps(a.feature_name, t)}
          accessibilityLabel={a.feature_name}
          onPress={() => openAdvert(a)}
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            marginHorizontal: 4,
            marginVertical: 8,
            paddingHorizontal: 12,
            ...raisedFace(colorScheme, 8),
          }}
        >
          <CustomNetWorkWidget url={ApiClass.baseUrl + a.logo} width={ph(3)} height={ph(3)} text="" />
          <View style={{ width: pw(2) }} />
          <View style={{ width: pw(65) }}>
            <CustomText text={a.feature_name} maxLine={1} />
          </View>
          <View style={{ flex: 1 }} />
          <ForwardArrow size={14} color={colorScheme.onSurfaceVariant} />
        </Pressable>
      )}
    />
  );
}

/** The alert card about the member's scheduled payments; its cross hides it until the dashboard loads again. */
export function SchedulePayment({ blockId }: { blockId: number }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph, pw, sp } = useResponsive();
  const { state, block } = useHomeBlock(blockId);
  // Being component state, the dismissal is also forgotten when the card unmounts.
  const [visible, setVisible] = useState(true);
  // Listening to the bloc, and not just reading its state, is what brings a dismissed card back:
  // the new DashboardLoaded flips the flag even though the card is rendering null at that moment.
  useBlocListener(useBloc(DashboardBloc), (s) => {
    if (s instanceof DashboardLoaded) setVisible(true);
  });
  if (!(state instanceof DashboardLoaded) || !block || !visible) return null;
  // Only the first entry is used. The list may be empty, as it is not checked above: the heading
  // and message then become empty strings and a tap shows the not-available message.
  const item = block.data[0];
  const open = () => (item?.redirection ? openServiceRoute(item.redirection) : notAvailable());
  // The cross is a Pressable inside the card's Pressable. The inner one takes the touch, so
  // closing the card does not also open the route.
  return (
    <Pressable
      testID={`schedule-alert-${block.id}`}
      accessibilityRole="button"
      onPress={open}
      style={{
        marginVertical: 8,
        padding: 16,
        borderRadius: 8,
        backgroundColor: colorScheme.surface,
        flexDirection: 'row',
        ...shadowStyle(kBoxShadow),
      }}
    >
      <AssetImage path="assets/dashboard/calander.png" width={32} height={32} />
      <View style={{ width: pw(4) }} />
      <View style={{ width: pw(68) }}>
        <CustomText text={item?.heading ?? ''} fontSize={sp(13)} weight={600} />
        <View style={{ height: ph(1.2) }} />
        <HtmlView html={item?.message ?? ''} />
        <View style={{ height: ph(1.7) }} />
        <CustomText text={t.viewAllScheduled} decoration="underline" color={colorScheme.onSurfaceVariant} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.closeAlert}
        onPress={() => setVisible(false)}
        style={{
          position: 'absolute',
          top: 6,
          right: 6,
          width: 18,
          height: 18,
          borderRadius: 9,
          backgroundColor: colorScheme.onSurfaceVariant,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomText text="×" fontSize={12} color={colorScheme.surface} />
      </Pressable>
    </Pressable>
  );
}

/** The fixed "Ongoing Offers" card that opens the offers tab of the notifications. */
export function OngoingServices() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph, pw, sp } = useResponsive();
  // Only the state is needed, since the card's content is fixed; the id is a filler and whatever
  // block it might match is ignored.
  const { state } = useHomeBlock(-1);
  if (!(state instanceof DashboardLoaded)) return null;
  // The tab index travels as a string in the route parameters, so the notification screen receives
  // '3' and not a number.
  return (
    <View style={{ marginVertical: ph(1) }}>
      <Pressable
        testID="ongoing-offers"
        accessibilityRole="button"
        onPress={() => AppNavigator.pushRoute('/notification', { tapIndex: '3' })}
        style={{
          padding: 12,
          borderRadius: 12,
          backgroundColor: colorScheme.surface,
          flexDirection: 'row',
          alignItems: 'center',
          ...shadowStyle(kBoxShadow),
        }}
      >
        <AssetImage path="assets/dashboard/amico.png" width={sp(96)} height={sp(96)} />
        <View style={{ width: sp(16) }} />
        <View>
          <CustomText text={t.ongoingOffers} fontSize={sp(15)} weight={600} />
          <View style={{ height: sp(4) }} />
          <View style={{ width: pw(50) }}>
            <CustomText text={t.ongoingOffersText} fontSize={sp(12)} />
          </View>
          <View style={{ height: sp(10) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' }}>
            <CustomText text={t.seeAll} color={colorScheme.primary} />
            <ForwardArrow size={14} color={colorScheme.primary} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}
