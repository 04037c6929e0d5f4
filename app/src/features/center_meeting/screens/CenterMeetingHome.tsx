/*
 * Lists the centre's meetings and opens the detail page from the first row. Opening the page sends
 * the load event to the bloc; the state that comes back picks the body, while a failure is
 * reported separately as a snack bar. The bloc comes from the registry and is the same class the
 * home page's notice listens to. The loaded centre is passed whole to the detail page, which
 * therefore needs no request of its own.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { NotificationEmptyView } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  CenterMeetingBloc,
  CenterMeetingError,
  CenterMeetingEventGettingEvent,
  CenterMeetingLoaded,
  CenterMeetingLoading,
} from '../bloc/CenterMeetingBloc';
import type { MeetingInformationList } from '../models/CenterMeetingModel';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/**
 * `isFirst` affects just the chevron. The row handles no press itself; the list wraps the first
 * row in a `Pressable`, so the two must stay in step or the chevron would promise a tap that does
 * nothing.
 */
export function CenterMeetingItem({
  isFirst,
  meeting,
}: {
  isFirst: boolean;
  meeting: MeetingInformationList;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <View
      style={{ paddingVertical: 12, flexDirection: 'row', alignItems: 'center' }}
      testID="center-meeting-item"
    >
      <View style={{ flex: 1 }}>
        <CustomText text={meeting.meetingTitle ?? ''} fontSize={14} weight={500} color={cs.onSurface} />
        <View style={{ height: ph(1) }} />
        <CustomText
          text={`${meeting.meetingDate ?? ''} ${meeting.meetingTime ?? ''}`}
          fontSize={12}
          weight={400}
          color={cs.onSurfaceVariant}
        />
      </View>
      {isFirst ? <MaterialIcon name="chevron_right" size={24} color={cs.onSurfaceVariant} /> : null}
    </View>
  );
}

export function CenterMeetingHome() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(CenterMeetingBloc);
  const state = useBlocState(bloc);
  const scroll = useScrollController();

  // Depending on `bloc` alone sends the event when the page opens and not on the re-renders that
  // its own state changes cause. Without the list, each reply would trigger another request.
  useEffect(() => {
    void bloc.add(new CenterMeetingEventGettingEvent());
  }, [bloc]);
  // The message is shown from a listener rather than while rendering, so a re-render in the error
  // state does not show it again.
  useBlocListener(bloc, (s) => {
    if (s instanceof CenterMeetingError) showSnackBar(s.message);
  });

  // Stays null for the states not handled below, including the error state, which leaves the page
  // with its title and no content.
  let body: React.ReactNode = null;
  if (state instanceof CenterMeetingLoading) {
    body = (
      <View style={{ paddingTop: 48, alignItems: 'center' }}>
        <View style={{ backgroundColor: cs.primary, borderRadius: 24, padding: 8 }}>
          <BusyIndicator color="#FFFFFF" />
        </View>
      </View>
    );
  } else if (state instanceof CenterMeetingLoaded) {
    const centre = state.centerMeetingResponseModel.data;
    // A reply without a centre and a centre without meetings both end as an empty list, and so in
    // the same empty view.
    const meetings = centre?.meetings ?? [];
    // Testing `centre` as well as the length lets the compiler treat it as present in the list
    // branch, where it is passed on as an input. Only index 0 is pressable, matching the detail
    // page, which shows the date of `meetings[0]`; opening it from another row would pair that
    // row's title with the first meeting's date.
    body =
      !centre || meetings.length === 0 ? (
        <NotificationEmptyView
          image="assets/dashboard/no_center_meeting.png"
          title={t.noUpcomingMeeting}
          subtitle={t.checkBackLaterMeeting}
          testID="center-meeting-empty"
        />
      ) : (
        <View testID="center-meeting-list">
          {meetings.map((meeting, i) =>
            i === 0 ? (
              <Pressable
                key={i}
                accessibilityRole="button"
                onPress={() =>
                  AppNavigator.pushPage('CenterMeetingDetail', {
                    detailTitle: meeting.meetingTitle ?? '',
                    centerMeeting: centre,
                  })
                }
              >
                <CenterMeetingItem isFirst meeting={meeting} />
              </Pressable>
            ) : (
              <CenterMeetingItem key={i} isFirst={false} meeting={meeting} />
            ),
          )}
        </View>
      );
  }

  return (
    <FundInitialPage title={t.centerMeeting} controller={scroll} body={body} testID="center-meeting-home" />
  );
}
