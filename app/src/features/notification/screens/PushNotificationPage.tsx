/*
 * Shows a push message and refreshes the member's data when the page is left. There are two ways
 * out: the page's own back control runs `back`, while a system back reaches the `beforeRemove`
 * listener. The `leaving` flag is shared between them so that one departure triggers one refresh.
 * The target is parsed apart from the display and handed to openPushTarget only when the button is
 * pressed.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { HtmlView } from '../../../ui/html';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { UserInitBloc, UserInitLoaded } from '../../auth';
import { CenterMeetingBloc } from '../../center_meeting/holders';
import { centerMeetingLoad } from '../../center_meeting/shared';
import { InitDataBloc, InitDataGettingEvent, openWebAddress } from '../../dashboard/holders';
import { GetGoingButton, MessagePage } from '../../dashboard/shared';
import { WidePicture } from '../components/WidePicture';
import { NotificationRedirection } from '../models/NotificationRedirection';
import { openPushTarget } from '../targets';

/** "Get going" shows only for a message that names its kind of target. */
export function hasPushTarget(redirectionType: string | undefined): boolean {
  // The text "null" counts as no type, just as NotificationRedirection.fromText treats it as no
  // target.
  return redirectionType !== undefined && redirectionType !== 'null';
}

/**
 * The page a push message opens: its heading, picture and body, and "Get going" to its target. Leaving it reloads
 * the member's initialisation data; leaving by the system's back also reloads a microfinance member's centre.
 */
export function PushNotificationPage({ inputs }: InternalPageProps<'PushNotificationPage'>) {
  const { ph } = useResponsive();
  const navigation = useContext(NavigationContext);
  const initData = useBloc(InitDataBloc);
  const centre = useBloc(CenterMeetingBloc);
  const userInit = useBloc(UserInitBloc);
  // Kept in a ref because nothing drawn depends on it; it is read at the moment of the press.
  const target = useRef<NotificationRedirection | undefined>(undefined);
  // Set once a departure has been handled. It is a ref so that the listener sees the new value at
  // once, without waiting for a render.
  const leaving = useRef(false);

  useEffect(() => {
    target.current = NotificationRedirection.fromText(inputs.redirection);
  }, [inputs.redirection]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      // Removal by other actions, such as replacing the whole stack, passes without a reload here.
      if (leaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
      leaving.current = true;
      // Read at the time of leaving, so a member record that loaded while the page was open is
      // used. Before it has loaded, the client type is passed as undefined.
      const u = userInit.state;
      centerMeetingLoad(centre, u instanceof UserInitLoaded ? u.data.data?.clientType : undefined);
      void initData.add(new InitDataGettingEvent(false));
    });
  }, [navigation, userInit, centre, initData]);

  const back = () => {
    // Must come before goBack, which raises `beforeRemove`: with the flag still false, the
    // listener would request the initialisation data a second time and load the centre as well.
    leaving.current = true;
    void initData.add(new InitDataGettingEvent(false));
    if (navigation?.canGoBack()) navigation.goBack();
  };

  // The image is used as a complete address, whereas inbox items carry a path that is joined to
  // the server's.
  const body = (
    <View style={{ margin: 16 }} testID="push-notification">
      <CustomText text={inputs.title ?? ''} weight={700} fontSize={13} />
      <View style={{ height: ph(2) }} />
      {inputs.image ? <WidePicture url={inputs.image} testID="push-notification-picture" /> : null}
      <View style={{ height: ph(2) }} />
      <HtmlView html={inputs.body} onLinkPress={openWebAddress} testID="push-notification-body" />
      <View style={{ height: 80 }} />
    </View>
  );

  // The button can show while the target is undefined, for instance when its text was unreadable;
  // openPushTarget then reports it as unavailable, unless the type is EXTERNAL.
  return (
    <MessagePage
      body={body}
      pop={back}
      testID="push-notification-page"
      button={
        hasPushTarget(inputs.redirectionType) ? (
          <GetGoingButton onPress={() => void openPushTarget(inputs, target.current)} />
        ) : null
      }
    />
  );
}
