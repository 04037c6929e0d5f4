/*
 * Draws one inbox row: a leading picture, the unread marks, a message cut to two lines, and a
 * footer with the date and a "read more" hint. The tab's word decides the layout: a payments row
 * is centred and leaves out the title and the wide picture, which the other tabs show. A tap turns
 * the item into text and passes it to the detail route, so that page can show the item without
 * looking it up in a list.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ApiClass } from '../../../core/host';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { HtmlView } from '../../../ui/html';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { ForwardArrow } from '../../dashboard/holders';
import type { NotificationItem } from '../models/NotificationItem';
import { CooperativeLogo, PRODUCT_LOGO } from './CooperativeLogo';
import type { TabWord } from './inboxTabs';
import { WidePicture } from './WidePicture';

/**
 * Side of the square leading picture. The arrow and both logos share it, so the text column lines
 * up from row to row.
 */
const PICTURE = 32;

function LeadingPicture({ item, tab }: { item: NotificationItem; tab: TabWord }) {
  const { colorScheme: cs } = useAppTheme();
  // The tab is tested before the message type, so a payments item keeps the arrow even when its
  // type is EXTERNAL.
  if (tab === 'payments') {
    return (
      <AssetImage
        path="assets/notification/arrowUp.png"
        width={PICTURE}
        height={PICTURE}
        tintColor={cs.primary}
      />
    );
  }
  if (item.messageType === 'EXTERNAL') return <CooperativeLogo size={PICTURE} />;
  return <AssetImage path={PRODUCT_LOGO} width={PICTURE} height={PICTURE} />;
}

/**
 * One inbox row. Anything not seen is highlighted; an item the server says is unseen also carries a dot. A tap
 * opens the item's detail page with the item's JSON text and the tab's word.
 */
export function NotificationView({ item, tab }: { item: NotificationItem; tab: TabWord }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const payments = tab === 'payments';
  // The detail page reads this text back with NotificationItem.fromText, and uses the tab's word
  // to know which list to reload when it closes.
  const open = () =>
    AppNavigator.pushRoute('/notificationDetail', { notificationData: item.toText(), notificationType: tab });
  // `seen` has three cases: true gives the plain background and no dot, false gives the tint and
  // the dot, and a missing value gives the tint alone. Both tests therefore compare with the exact
  // boolean; a truthiness test would put a dot on items whose state is unknown.
  return (
    <Pressable
      testID={`notification-row-${item.id ?? ''}`}
      accessibilityRole="button"
      onPress={open}
      style={{
        backgroundColor: item.seen === true ? cs.surface : withOpacity(cs.primary, 0.2),
        flexDirection: 'row',
        alignItems: payments ? 'center' : 'flex-start',
        paddingHorizontal: 16,
        paddingVertical: 12,
        marginBottom: 1,
      }}
    >
      <View>
        <LeadingPicture item={item} tab={tab} />
        {item.seen === false ? (
          <View
            testID="notification-unread-dot"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 8,
              height: 8,
              borderRadius: 4,
              backgroundColor: cs.primary,
            }}
          />
        ) : null}
      </View>
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        {payments ? null : <CustomText text={item.title ?? ''} fontSize={14} weight={600} />}
        <HtmlView html={item.message} maxLines={2} testID="notification-row-message" />
        {!payments && item.imagePath ? (
          <View style={{ marginTop: 8 }}>
            <WidePicture
              url={`${ApiClass.walletUrl}${item.imagePath}`}
              height={158}
              testID="notification-row-picture"
            />
          </View>
        ) : null}
        <View
          style={{
            marginTop: 8,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <CustomText text={item.createdDate ?? ''} fontSize={12} color={cs.onSurfaceVariant} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CustomText text={t.notificationReadMore} fontSize={12} weight={500} color={cs.primary} />
            <ForwardArrow size={12} color={cs.primary} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}
