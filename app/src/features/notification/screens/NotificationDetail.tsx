/*
 * Shows one inbox item from the text in its route inputs, without asking the server for the item
 * itself. On opening it sends events to the counts and detail blocs, and on closing it has the
 * originating tab's list loaded again, so the inbox beneath can show the new state. Those side
 * effects sit in one effect, and the rest is layout plus a button that hands the item to
 * openItemTarget.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { PageProps } from '../../../core/feature';
import { ApiClass } from '../../../core/host';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { HtmlView } from '../../../ui/html';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { openWebAddress } from '../../dashboard/holders';
import { GetGoingButton, MessagePage } from '../../dashboard/shared';
import { NotificationCountBloc, NotificationCountGettingEvent } from '../bloc/NotificationCountBloc';
import { NotificationDetailBloc, NotificationSeenUpdate } from '../bloc/NotificationDetailBloc';
import { useInboxReload } from '../components/inboxTabs';
import { WidePicture } from '../components/WidePicture';
import { NotificationItem } from '../models/NotificationItem';
import type { notificationRoutes } from '../routes';
import { openItemTarget } from '../targets';

/**
 * One inbox item in full. Opening it marks it seen (silently) and reloads the counts; closing it reloads the list
 * of the tab it came from.
 */
export function NotificationDetail({ inputs }: PageProps<typeof notificationRoutes, 'NotificationDetail'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  const counts = useBloc(NotificationCountBloc);
  const detail = useBloc(NotificationDetailBloc);
  const reload = useInboxReload();
  // Read once and kept, so the object stays the same between renders. The effect below depends on
  // it; parsing on each render would give a new object, and the effect would mark the item and
  // reload the lists again and again. Unreadable text gives an empty item, so the page still
  // opens, with blank texts.
  const [item] = useState(() => NotificationItem.fromText(inputs.notificationData));

  useEffect(() => {
    void counts.add(new NotificationCountGettingEvent());
    // An item without an id cannot be marked, which includes the empty item made from unreadable
    // text. The test is against undefined so that an id of 0 still counts.
    if (item.id !== undefined) {
      void detail.add(
        new NotificationSeenUpdate(
          NotificationItem.fromText(inputs.notificationData),
          inputs.notificationType,
        ),
      );
    }
    // The cleanup runs when the page is removed, and also before the effect repeats if an input
    // changes. The tab's word is resolved by useInboxReload, so a word that is not in TABS reloads
    // nothing.
    return () => {
      // After a session end the inbox is gone; there is no list to bring back.
      if (UserSimplePreferences.userLoggedIn()) reload(inputs.notificationType);
    };
  }, [counts, detail, reload, item, inputs.notificationData, inputs.notificationType]);

  // The picture path is relative to the server address, and an empty one is skipped. With no
  // height given, WidePicture falls back to its responsive default, unlike the fixed height in a
  // row. The tall spacer at the end lets the last lines scroll clear of the button.
  const body = (
    <View style={{ padding: 16 }} testID="notification-detail">
      <PageHeading text={item.title ?? ''} fontSize={20} weight={600} />
      {item.imagePath ? (
        <View style={{ marginTop: 12 }}>
          <WidePicture url={`${ApiClass.walletUrl}${item.imagePath}`} testID="notification-detail-picture" />
        </View>
      ) : null}
      <View style={{ height: 12 }} />
      <HtmlView html={item.message} onLinkPress={openWebAddress} testID="notification-detail-message" />
      <View style={{ height: 1, backgroundColor: cs.outlineVariant, marginVertical: 16 }} />
      <CustomText
        text={`${t.notificationPostedOn}${item.createdDate ?? ''}`}
        fontSize={12}
        color={cs.onSurfaceVariant}
      />
      <View style={{ height: 120 }} />
    </View>
  );

  // The button depends on `redirectionType` alone. An item that has a type but no redirection
  // still shows it, and openItemTarget then passes on an undefined target unless the type is
  // EXTERNAL.
  return (
    <MessagePage
      body={body}
      testID="notification-detail-page"
      button={
        item.redirectionType !== undefined ? (
          <GetGoingButton
            onPress={() => openItemTarget(item)}
            placement={{
              alignSelf: undefined,
              left: pw(60),
              right: 16,
              bottom: 90,
              paddingHorizontal: 12,
              justifyContent: 'center',
            }}
          />
        ) : null
      }
    />
  );
}
