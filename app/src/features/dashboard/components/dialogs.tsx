/*
 * Builds three dashboard overlays: a full-screen welcome picture, a notice that the subscription
 * has expired, and a pager of the latest messages. Each has a private component for its content
 * and an exported function that opens it through `openOverlay` and returns the means to close it
 * from code. Inside, the component gets its own handle from `useOverlayHandle` and closes itself
 * with that. The expiry notice follows the renewal bloc and ends in `leaveSession`; the pager
 * reports a tapped message as seen and pushes its detail page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { useBloc, useBlocRegistry } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { buildTextSpan, CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, showLoading, type OverlayHandle } from '../../../ui/overlay/api';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { OnRenewUser, RenewUserBloc, RenewUserError, RenewUserLoaded, RenewUserLoading } from '../../auth';
import { OnSeen, SeenMessageBlocBloc } from '../bloc/SeenMessageBlocBloc';
import type { RoadBlocks } from '../../profile/holders';
import { leaveSession } from '../sessionExit';
import type { WelcomeEvents } from '../startupSteps';
import { showSnackBar } from '../../../ui/overlay';

/** The welcome animation over a blurred page; it reports when its image has loaded and when the member closed it. */
function Welcome({
  url,
  onImageLoaded,
  onImageFailed,
  onClosed,
}: {
  url: string;
  onImageLoaded: () => void;
  onImageFailed: () => void;
  onClosed: () => void;
}) {
  const handle = useOverlayHandle<void>();
  const t = useAppLocalizations();
  // Reporting from the cleanup covers the close button, the back button and a close from code
  // alike, since each of them ends in an unmount. Calling `onClosed` from the button as well would
  // report twice.
  useEffect(() => () => onClosed(), [onClosed]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="welcome-animation">
      <Image
        accessibilityLabel=""
        source={{ uri: url }}
        style={{ width: '90%', height: '70%' }}
        contentFit="contain"
        onLoad={onImageLoaded}
        onError={onImageFailed}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.welcomeClose}
        onPress={() => handle?.close()}
        style={{
          position: 'absolute',
          top: 40,
          right: 20,
          borderRadius: 20,
          padding: 8,
          backgroundColor: 'rgba(0,0,0,0.4)',
        }}
      >
        <MaterialIcon name="close" size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * `events.onClosed` is kept for a close by the member, and a flag tells the two kinds apart. Close
 * button pressed: the flag is false and the event is sent. Returned `close()` called: the flag is
 * true and the event is withheld.
 */
export function openWelcome(url: string, events: WelcomeEvents): { close(): void } {
  let closedByApp = false;
  // A tap beside the picture does not close it, but the back button does, and that counts as a
  // close by the member.
  const handle = openOverlay<void>(
    () => (
      <Welcome
        url={url}
        onImageLoaded={events.onImageLoaded}
        onImageFailed={events.onImageFailed}
        onClosed={() => !closedByApp && events.onClosed()}
      />
    ),
    { placement: 'full', dismissOnBackdrop: false, dismissOnBack: true, barrierColor: 'rgba(0,0,0,0.5)' },
  );
  return {
    close: () => {
      // Has to be set before the handle closes, because the unmount that follows reads it; the
      // other way round, a close from code could be reported as the member's own.
      closedByApp = true;
      handle.close();
    },
  };
}

/** Mobile subscription expired: every way out ends on the login page. */
function MobileSub({ mobileNo }: { mobileNo: string }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { ph } = useResponsive();
  const handle = useOverlayHandle<void>();
  const registry = useBlocRegistry();
  const renew = useBloc(RenewUserBloc);
  // Kept in a ref because the bloc listener opens and closes this overlay, and it never changes
  // what the dialog itself draws.
  const loading = useRef<OverlayHandle<void> | null>(null);
  // If the dialog goes away during a renewal, its listener is no longer there to close the loading
  // overlay, so the cleanup does it.
  useEffect(() => () => loading.current?.close(), []);
  // Cancel, a successful renewal and a failed one all end here. The dialog closes first, so it
  // does not stay on top while `leaveSession` is awaited.
  const toLogin = async () => {
    handle?.close();
    await leaveSession(registry);
  };
  // Follows a renewal through its states: loading opens the overlay, then loaded or error closes
  // it, shows a snack bar and goes to the login page. Even a success does not resume the session;
  // the member logs in again.
  useBlocListener(renew, (s) => {
    if (s instanceof RenewUserLoading) loading.current = showLoading();
    else if (s instanceof RenewUserLoaded) {
      loading.current?.close();
      // Not awaited, yet `toLogin` runs up to its first await at once, so the dialog has been told
      // to close before the snack bar is shown.
      void toLogin();
      showSnackBar(s.data.message ?? '', {
        title: t.authSuccess,
        icon: 'check',
        color: colorScheme.tertiary || colorScheme.secondary,
      });
    } else if (s instanceof RenewUserError) {
      loading.current?.close();
      showSnackBar(s.message);
      void toLogin();
    }
  });
  // Continue only adds `OnRenewUser` and leaves the dialog open; the listener above does the rest
  // as the states arrive.
  return (
    <View
      testID="subscription-expired"
      style={{ margin: 24, padding: 16, borderRadius: 12, backgroundColor: colorScheme.surface }}
    >
      <ScrollView style={{ maxHeight: ph(45) }} contentContainerStyle={{ alignItems: 'center', gap: 8 }}>
        <AssetImage path="assets/authentication/expire.png" width={80} height={80} />
        <CustomText text={t.authSubscriptionExpired} weight={500} fontSize={16} textAlign="center" />
        <CustomText
          text={t.authSubscriptionExpiredText}
          textAlign="center"
          color={colorScheme.onSurfaceVariant}
        />
        <Text style={{ textAlign: 'center' }} testID="subscription-fee-note">
          {buildTextSpan(`${t.authNote} `, argb(0xff0b72eb), { fontsize: 13 })}
          {buildTextSpan(t.authFeeOnce, colorScheme.onSurfaceVariant, { fontsize: 13 })}
        </Text>
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
        <LoginButton
          text={t.authCancel}
          backgroundColor={colorScheme.surface}
          textColor={colorScheme.onSurface}
          onPressed={() => void toLogin()}
        />
        <LoginButton text={t.authContinue} onPressed={() => void renew.add(new OnRenewUser(mobileNo))} />
      </View>
    </View>
  );
}

/**
 * Neither the backdrop nor the back button closes this dialog, so the member has to choose Cancel
 * or Continue and cannot slip back to the page underneath.
 */
export function showMobileSub(mobileNo: string): OverlayHandle<void> {
  return openOverlay<void>(() => <MobileSub mobileNo={mobileNo} />, {
    dismissOnBackdrop: false,
    dismissOnBack: false,
  });
}

/** The latest messages, one picture per page, with dots; a tap marks the message seen and opens it. */
function LoginComposePopUp({ roadBlocks }: { roadBlocks: RoadBlocks[] }) {
  const { colorScheme } = useAppTheme();
  const { ph, pw } = useResponsive();
  const t = useAppLocalizations();
  const handle = useOverlayHandle<void>();
  const seen = useBloc(SeenMessageBlocBloc);
  // Zero-based page, worked out from the scroll offset. With a width of 300, an offset of 140
  // gives 0.47 and rounds to page 0, while 160 gives 0.53 and rounds to page 1, so the dot moves
  // at the halfway point. It is set during the scroll, at most every 100 ms, and again when the
  // momentum ends, which catches the final position.
  const [index, setIndex] = useState(0);
  // Serves as frame width, page width and divisor for the index. The three have to stay equal, or
  // the dots no longer match the page in view.
  const width = pw(80);
  const open = (r: RoadBlocks) => {
    // Not awaited, so a slow report does not hold up the detail page.
    void seen.add(new OnSeen(String(r.id ?? '')));
    // The redirection travels as its key plus its JSON text; both are empty strings when the
    // message has none.
    AppNavigator.pushPage('LatestMessageDetail', {
      imageUrl: ApiClass.walletUrl + (r.imagePath ?? ''),
      messageTitle: r.title,
      messageHtml: r.message,
      targetKey: r.redirection?.key ?? '',
      targetType: r.redirectionType,
      targetAddress: r.webAddress,
      targetRecord: r.redirection ? JSON.stringify(r.redirection.toJson()) : '',
      showTitle: false,
    });
    handle?.close();
  };
  // A message whose image path is missing or only spaces still gets a blank white page of full
  // size, so pages and dots match one to one and the message can be opened.
  return (
    <View testID="latest-messages" style={{ alignItems: 'center', marginTop: 30 }}>
      <View style={{ width, height: ph(70) }}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
          onScroll={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
          scrollEventThrottle={100}
        >
          {roadBlocks.map((r, i) => (
            <Pressable
              key={r.id ?? i}
              onPress={() => open(r)}
              accessibilityRole="button"
              accessibilityLabel={r.title ?? ''}
              style={{ width, height: ph(70) }}
            >
              {r.imagePath?.trim() ? (
                <Image
                  accessibilityLabel=""
                  source={{ uri: ApiClass.walletUrl + r.imagePath }}
                  style={{ width: '100%', height: '100%', borderRadius: 12, backgroundColor: '#FFFFFF' }}
                  contentFit="fill"
                />
              ) : (
                <View
                  style={{ width: '100%', height: '100%', borderRadius: 12, backgroundColor: '#FFFFFF' }}
                />
              )}
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.skip}
          onPress={() => handle?.close()}
          style={{
            position: 'absolute',
            top: 10,
            right: 8,
            backgroundColor: colorScheme.surface,
            borderRadius: 4,
            padding: 8,
          }}
        >
          <CustomText text={t.skip} />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', marginTop: 8 }}>
        {roadBlocks.map((r, i) => (
          <View
            key={r.id ?? i}
            testID={i === index ? 'message-dot-current' : 'message-dot'}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginRight: 5,
              borderWidth: 0.5,
              borderColor: argb(0xfffb5656),
              backgroundColor: i === index ? '#2196F3' : colorScheme.surface,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A tap on the backdrop closes the pager just as Skip does. Neither marks a message as seen; only
 * a tap on its page does.
 */
export function showLatestMessages(roadBlocks: RoadBlocks[]): OverlayHandle<void> {
  return openOverlay<void>(() => <LoginComposePopUp roadBlocks={roadBlocks} />, {
    dismissOnBackdrop: true,
    barrierColor: 'transparent',
  });
}
