/*
 * Draws one centre as a full page: the time of its first meeting, the address that opens the map,
 * the three persons, and the loan and deposit totals, with the overall total in the bottom bar.
 * Everything comes from the inputs handed over by the opener, so the page sends no request and
 * shows the centre as it was when pushed. Optional values pass through small text helpers first,
 * because a centre may lack nearly any field. The date helper is shared with the notice dialog, so
 * both word a meeting the same way.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { decimalText } from '../../../ui/format/decimalText';
import { withRs } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { openCentreMap } from '../mapRule';
import type { CenterMeetingModel, MeetingInformationList } from '../models/CenterMeetingModel';

/**
 * The opener chooses the title: the meeting list passes the tapped meeting's title, the notice
 * dialog passes its general heading. The whole centre travels along, not just one meeting.
 */
export interface CenterMeetingDetailInputs {
  detailTitle: string;
  centerMeeting: CenterMeetingModel;
}

/** "date time" of a meeting; a centre without meetings has no date line at all. */
export function meetingWhen(meeting: MeetingInformationList | undefined): string | undefined {
  // Only a missing meeting gives `undefined`, which callers test to drop the calendar row. A
  // meeting with a date but no time still gives a line: "2027-01-25" followed by a space.
  if (!meeting) return undefined;
  return `${meeting.meetingDate ?? ''} ${meeting.meetingTime ?? ''}`;
}

/**
 * An absent amount stays blank, while a real zero is formatted like any other number. The test is
 * against `undefined` for that reason; a plain truthiness test would hide zero. For example, 1500
 * reads "Rs. 1500.0" and 20.5 reads "Rs. 20.5".
 */
export function amountText(value: number | undefined, t: ReturnType<typeof useAppLocalizations>): string {
  return value === undefined ? '' : withRs(decimalText(value), t);
}

/**
 * The role is drawn even when the name is missing, with an empty text above it, so the three
 * persons keep their places.
 */
function Person({ name, role }: { name?: string; role: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View>
      <CustomText text={name ?? ''} fontSize={14} weight={500} />
      <View style={{ height: 8 }} />
      <CustomText text={role} fontSize={12} color={cs.onSurfaceVariant} />
    </View>
  );
}

export function CenterMeetingDetail({ inputs }: { inputs: CenterMeetingDetailInputs }) {
  const { detailTitle, centerMeeting } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, pw, sp } = useResponsive();
  const scroll = useScrollController();
  // Meetings keep the reply's order, so index 0 is the first one sent, not one picked by comparing
  // dates. On an empty list the index gives `undefined` and the calendar row disappears.
  const when = meetingWhen(centerMeeting.meetings[0]);

  const body = (
    <View
      testID="center-meeting-detail"
      style={{
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingTop: 10,
      }}
    >
      <View style={{ paddingHorizontal: 16 }}>
        <View style={{ height: 16 }} />
        {when !== undefined ? (
          <>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <AssetImage path="assets/dashboard/calendar_outline.png" width={20} height={20} />
              <View style={{ width: 10 }} />
              <View style={{ width: pw(70) }}>
                <CustomText text={when} fontSize={sp(14)} weight={400} testID="center-meeting-when" />
              </View>
            </View>
            <View style={{ height: ph(3) }} />
          </>
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AssetImage path="assets/dashboard/location_outline.png" width={20} height={20} />
          <View style={{ width: 10 }} />
          <Pressable
            style={{ width: pw(70) }}
            accessibilityRole="link"
            onPress={() => openCentreMap(centerMeeting)}
          >
            <CustomText text={centerMeeting.centerAddress ?? ''} fontSize={sp(14)} decoration="underline" />
          </Pressable>
        </View>
        <View style={{ height: ph(3) }} />
        <View style={{ flexDirection: 'row' }}>
          <AssetImage path="assets/dashboard/two_user.png" width={20} height={20} />
          <View style={{ width: 10 }} />
          <View>
            <Person name={centerMeeting.centerChief} role={t.centerChief} />
            <View style={{ height: ph(2) }} />
            <Person name={centerMeeting.centerDeputyChief} role={t.centerDeputyChief} />
            <View style={{ height: ph(2) }} />
            <Person name={centerMeeting.fieldStaff} role={t.fieldStaff} />
          </View>
        </View>
        <View style={{ height: ph(3) }} />
      </View>
      <View style={{ height: ph(4), justifyContent: 'center' }}>
        <View style={{ height: 8, backgroundColor: cs.background }} />
      </View>
      <View style={{ paddingHorizontal: 16, paddingVertical: 24 }}>
        <CustomText text={t.totalLoan} fontSize={12} color={cs.onSurfaceVariant} />
        <CustomText text={amountText(centerMeeting.totalLoanAmount, t)} fontSize={14} weight={500} />
        <View style={{ height: ph(3) }} />
        <CustomText text={t.totalDeposit} fontSize={12} color={cs.onSurfaceVariant} />
        <CustomText text={amountText(centerMeeting.totalDepositAmount, t)} fontSize={14} weight={500} />
      </View>
    </View>
  );

  // The total is the centre's own `totalAmount` from the reply; it is not added up from the loan
  // and deposit shown in the body, so the two parts agree only as far as the reply does.
  const bottom = (
    <View
      style={{
        backgroundColor: cs.surface,
        paddingHorizontal: 16,
        paddingTop: 24,
        paddingBottom: 38,
        flexDirection: 'row',
        justifyContent: 'space-between',
        boxShadow: `0px -1px 4px ${cs.background}`,
      }}
    >
      <CustomText text={t.centerTotal} fontSize={sp(16)} weight={400} />
      <CustomText
        text={amountText(centerMeeting.totalAmount, t)}
        fontSize={sp(16)}
        weight={500}
        color={cs.primary}
        textAlign="right"
        testID="center-meeting-total"
      />
    </View>
  );

  return <AppBar3 title={detailTitle} controller={scroll} physics="clamping" body={body} bottom={bottom} />;
}
