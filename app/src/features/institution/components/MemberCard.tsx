/*
 * Draws a member's card from data handed in by the caller, along with a separate panel for when
 * there is nothing to show. The card spreads its data over labelled rows, two optional pictures
 * and a QR code whose text memberQrText builds. Nothing is loaded here, and the only state is
 * whether a row's full value is open, which each row holds for itself. Sizes come from the
 * responsive helper and the main colour from the theme.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { QrCode } from '../../../ui/components/qr';

import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { PINNED_TOP } from '../../../ui/components/pinnedTop';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import type { MemberCardData } from '../../profile/holders';
import { memberQrText } from '../memberCard';

/**
 * One labelled row of the card. A value may take a second line (an address does on a phone); one longer still is
 * cut, and a tap shows it whole.
 */
export function MemberIDRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | undefined;
  /**
   * Also the stem of the opened box's id: "card-row-email" gives "card-row-email-tooltip".
   */
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { pw, sp } = useResponsive();
  // Kept per row, so several rows can be open at once; a second tap on the same value closes it.
  const [open, setOpen] = useState(false);
  // Only a missing value becomes a dash; an empty string stays empty and leaves just the colon.
  // The same text feeds the row, its accessibility label and the opened box.
  const shown = value ?? '-';
  // The label has a fixed width and the value takes what remains of the row. The opened box sits
  // in the normal flow below, so it pushes the following rows down instead of covering them.
  return (
    <View style={{ marginLeft: 36, width: pw(80) }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ width: pw(26) }}>
          <CustomText text={label} fontSize={sp(14)} color={cs.primary} />
        </View>
        <Pressable
          style={{ flex: 1 }}
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown}`}
          testID={testID}
        >
          <CustomText
            text={`: ${shown}`}
            fontSize={sp(14)}
            color="#000000"
            maxLine={2}
            textOverflow="ellipsis"
          />
        </Pressable>
      </View>
      {open ? (
        <View
          testID={`${testID}-tooltip`}
          style={{
            alignSelf: 'flex-start',
            marginTop: 4,
            padding: 8,
            borderRadius: 4,
            backgroundColor: '#616161',
          }}
        >
          <CustomText text={shown} fontSize={12} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/** A picture decoded from the card's base64; its place stays empty without one. */
function CardPicture({
  uri,
  width,
  height,
  radius,
  testID,
}: {
  /**
   * An empty string counts as no picture, just like undefined.
   */
  uri?: string;
  width: number;
  height: number;
  radius: number;
  testID: string;
}) {
  if (!uri) return <View style={{ width, height }} testID={`${testID}-none`} />;
  // With "contain" the whole picture is fitted inside the box without cropping, so other
  // proportions leave free space at the sides.
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height, borderRadius: radius }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The membership card, drawn in the cooperative's own primary colour. */
export function MemberCard({ card, photo, logo }: { card: MemberCardData; photo?: string; logo?: string }) {
  const t = useAppLocalizations();
  // Only the primary colour is read from the theme here; the name, the caption and the frame's
  // filling are fixed black and white and stay the same in every scheme.
  const { colorScheme: cs } = useAppTheme();
  const { ph, pw, sp } = useResponsive();
  // Shared by the frame and the photo inside it, which is 8 smaller because the 4 wide border
  // takes room on both sides: a frame 160 high leaves 152.
  const frameHeight = ph(20);
  // The coloured band comes first so that later children are painted over it. Counted in ph units,
  // the gaps and logo take 2 + 6 + 6 = 14 and half the frame another 10, which matches the band's
  // 24, so changing one of these heights shifts the photo against the band's lower edge. For the
  // QR code a missing customer code is passed as an empty string, while the mobile number goes on
  // as it is, even when undefined.
  return (
    <View
      testID="member-card"
      style={{ flex: 1, alignItems: 'center', backgroundColor: withOpacity(cs.primary, 0.12) }}
    >
      <View
        style={{
          ...PINNED_TOP,
          height: ph(24),
          backgroundColor: cs.primary,
        }}
      />
      <View style={{ height: ph(2) }} />
      <CardPicture uri={logo} width={ph(6) * 2.5} height={ph(6)} radius={0} testID="member-card-logo" />
      <View style={{ height: ph(6) }} />
      <View
        style={{
          height: frameHeight,
          width: pw(40),
          borderWidth: 4,
          borderColor: cs.primary,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: '#FFFFFF',
        }}
      >
        <CardPicture
          uri={photo}
          width={pw(40) - 8}
          height={frameHeight - 8}
          radius={8}
          testID="member-card-photo"
        />
      </View>
      <View style={{ height: ph(4) }} />
      <CustomText
        text={card.fullName ?? ''}
        fontSize={sp(22)}
        weight={600}
        color="#000000"
        testID="member-card-name"
      />
      <View style={{ height: ph(2) }} />
      <CustomText text={t.cardMember} fontSize={sp(16)} color="#000000" />
      <View style={{ height: ph(2) }} />
      <View style={{ gap: ph(1) }}>
        <MemberIDRow label={t.cardMemberId} value={card.customerCode} testID="card-row-id" />
        <MemberIDRow label={t.cardBranchCode} value={card.branchCode} testID="card-row-branch" />
        <MemberIDRow label={t.cardEmail} value={card.email} testID="card-row-email" />
        <MemberIDRow label={t.cardPhone} value={card.mobileNumber} testID="card-row-phone" />
        <MemberIDRow label={t.cardAddress} value={card.address} testID="card-row-address" />
        <MemberIDRow label={t.cardJoinedDate} value={card.joinDate} testID="card-row-joined" />
      </View>
      <View style={{ height: ph(1) }} />
      <View style={{ alignSelf: 'center' }} testID="member-card-qr">
        <QrCode value={memberQrText(card.customerCode ?? '', card.mobileNumber)} size={ph(12)} />
      </View>
    </View>
  );
}

/** A centred card with a picture and a text; "No Data Yet" when no text is given. */
export function EmptyState({ text }: { text?: string }) {
  // The default applies only when the text is undefined; an empty string is shown as given.
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, sp } = useResponsive();
  // The panel stretches across although its parent centres its children, so only the padding
  // narrows it: 360 wide leaves 328.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <View
        testID="empty-state"
        style={{
          height: ph(27),
          alignSelf: 'stretch',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 12,
          backgroundColor: cs.surface,
        }}
      >
        <AssetImage path="assets/dashboard/no_center_meeting.png" width={150} height={150} />
        <View style={{ height: ph(1) }} />
        <CustomText
          text={text ?? t.cardNoDataYet}
          fontSize={sp(15)}
          weight={600}
          color={cs.onSurface}
          textAlign="center"
        />
      </View>
    </View>
  );
}
