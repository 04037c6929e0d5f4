/*
 * Shows a centre's notice in an overlay: the first meeting's time, the address that opens the map,
 * the total, and a button leading to the detail page. The opener at the end creates the overlay
 * and passes its handle into the component, which closes itself through that handle. The centre is
 * passed in already loaded and goes on unchanged to the detail page, so no request is made on the
 * way.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { decimalText } from '../../../ui/format/decimalText';
import { withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { argb } from '../../../ui/theme/HexColor';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { openCentreMap } from '../mapRule';
import type { CenterMeetingModel } from '../models/CenterMeetingModel';
import { meetingWhen } from './CenterMeetingDetail';

/**
 * An absent total is formatted as 0 here, whereas the detail page leaves an absent amount blank.
 */
export function CenterMeetingDialog({
  centerMeeting,
  handle,
}: {
  centerMeeting: CenterMeetingModel;
  /**
   * Just `close` is asked for, so the component can be rendered without an overlay by passing a
   * plain object, as the page tests do.
   */
  handle: { close(): void };
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, pw, sp, screen } = useResponsive();
  // A notice of a centre without meetings has no date to tell: its date line is left out.
  const when = meetingWhen(centerMeeting.meetings[0]);
  // Decides whether "View Detail" acts. It agrees with `when`, which is `undefined` exactly when
  // the list is empty.
  const hasMeeting = centerMeeting.meetings.length > 0;
  // One element used in several places of the layout; React allows this because elements are
  // immutable descriptions.
  const gap = <View style={{ height: ph(2) }} />;

  // The width leaves 32 in total at the sides of a narrow screen and stops growing at 560: a
  // screen 360 wide gives 328, one 800 wide gives 560.
  return (
    <View
      testID="center-meeting-dialog"
      style={{
        backgroundColor: cs.surface,
        borderRadius: 16,
        padding: 20,
        width: Math.min(screen.width - 32, 560),
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <CustomText text={t.centerMeeting} fontSize={sp(16)} weight={600} />
        <Pressable
          accessibilityRole="button"
          onPress={() => handle.close()}
          testID="center-meeting-dialog-close"
        >
          <CustomText text={t.centerMeetingClose} fontSize={sp(14)} color={cs.onSurfaceVariant} />
        </Pressable>
      </View>
      <View style={{ height: 12 }} />
      <CustomText text={t.centerMeetingDialogText} fontSize={sp(14)} />
      {when !== undefined ? (
        <>
          {gap}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetImage path="assets/dashboard/calendar_outline.png" width={20} height={20} />
            <View style={{ width: 10 }} />
            <CustomText text={when} fontSize={sp(14)} />
          </View>
        </>
      ) : null}
      {gap}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetImage path="assets/dashboard/location_outline.png" width={20} height={20} />
        <View style={{ width: 10 }} />
        <Pressable
          style={{ width: pw(60) }}
          accessibilityRole="link"
          onPress={() => openCentreMap(centerMeeting)}
        >
          <CustomText text={centerMeeting.centerAddress ?? ''} fontSize={sp(14)} decoration="underline" />
        </Pressable>
      </View>
      {gap}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetImage path="assets/dashboard/money_outline.png" width={20} height={20} />
        <View style={{ width: 10 }} />
        <CustomText
          text={withRs(decimalText(centerMeeting.totalAmount ?? 0), t)}
          fontSize={sp(14)}
          weight={500}
          color={argb(0xff5a6f81)}
        />
      </View>
      <View style={{ height: 16 }} />
      <Pressable
        accessibilityRole="button"
        testID="center-meeting-view-detail"
        style={{ alignSelf: 'center', padding: 8 }}
        onPress={() => {
          // Without a meeting the press ends here, before the close, so the notice stays open and
          // no page is pushed.
          if (!hasMeeting) return;
          // Dialogs are drawn above every page, so one left open would cover the detail it opens.
          handle.close();
          // The title is the general heading, not the meeting's own title as in the list. The same
          // centre object is handed on, so the detail shows the same meeting and total as the
          // notice.
          AppNavigator.pushPage('CenterMeetingDetail', { detailTitle: t.centerMeeting, centerMeeting });
        }}
      >
        <CustomText text={t.viewDetail} fontSize={sp(14)} weight={500} color={cs.primary} />
      </Pressable>
    </View>
  );
}

/** Shows the centre's notice; a tap outside closes it. */
export function showCenterMeetingDialog(centerMeeting: CenterMeetingModel): OverlayHandle<unknown> {
  // The returned handle matters to the caller: the notice hook waits on it to run its follow-up
  // after closing. The close button and a tap on the backdrop both end the same overlay.
  return openOverlay((handle) => <CenterMeetingDialog centerMeeting={centerMeeting} handle={handle} />, {
    dismissOnBackdrop: true,
  });
}
