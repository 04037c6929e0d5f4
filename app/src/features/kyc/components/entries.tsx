/*
 * Supplies the small parts the KYC pages are built from: a picture with a fallback, a delayed icon
 * button, a row for one list entry and a loading skeleton. A row hands its image to `KycImage`,
 * which turns it into a URI through `pictureSource` and falls back to an illustration when there
 * is no image or drawing fails. The row's optional callbacks decide which of its controls exist,
 * so callers set permissions by leaving a callback out.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText, type ControlName } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage, EErrorImage, ShimmerBox } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { InkWellWithDelay } from '../../../ui/components/taps';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** Where a picture is drawn from: base64 text of a stored one, or the address of a file just taken or chosen. */
export function pictureSource(image: string, isBase64Image: boolean): string {
  if (!isBase64Image) return /^\//.test(image) ? `file://${image}` : image;
  // Text that already carries an image data prefix is kept, as a second prefix would make it
  // undrawable; bare base64 is labelled as PNG.
  return image.startsWith('data:image/') ? image : `data:image/png;base64,${image}`;
}

/** A picture of the record; the error illustration where there is none or it cannot be drawn. */
export function KycImage({
  image,
  isBase64Image,
  size,
  round = false,
  testID,
}: {
  image?: string;
  /**
   * Must match `image`: a path flagged as base64 would be wrapped into a data URI and fail to
   * draw.
   */
  isBase64Image: boolean;
  size: { width: number; height: number };
  round?: boolean;
  testID?: string;
}) {
  // Remembers which image failed, not merely that one did. When another image arrives, the
  // comparison no longer holds and it gets its own attempt, even in a list row reused for a
  // different entry.
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  // Half the width makes a circle only for a square size: 60 by 60 gets a radius of 30. Clipping
  // is needed because the picture itself has square corners.
  const box = {
    ...size,
    borderRadius: round ? size.width / 2 : 4,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // An empty string counts as no image. The fallback's test ID gets '-error' added, so the two
  // outcomes can be told apart.
  if (!image || failedFor === image) {
    return (
      <View style={box} testID={testID ? `${testID}-error` : undefined}>
        <EErrorImage />
      </View>
    );
  }
  return (
    <View style={box}>
      <Image
        accessibilityLabel=""
        testID={testID}
        source={{ uri: pictureSource(image, isBase64Image) }}
        style={size}
        contentFit="cover"
        onError={() => setFailedFor(image)}
      />
    </View>
  );
}

/** A tappable icon whose action runs 300 ms after the tap; taps in between are dropped. */
export function IconForTap({
  onTap,
  iconPath,
  color,
  testID,
  accessibilityLabel,
}: {
  onTap: () => void;
  iconPath: IconName;
  color: string;
  testID?: string;
  accessibilityLabel?: ControlName;
}) {
  // The wait and the dropping of extra taps are left to `InkWellWithDelay`; this adds the padding
  // and the tinted icon.
  return (
    <InkWellWithDelay
      onTap={onTap}
      radius={16}
      delay={300}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={{ padding: 6 }}>
        <AssetImage path={iconPath} width={20} height={20} tintColor={color} />
      </View>
    </InkWellWithDelay>
  );
}

export interface EditDeleteDataBoxProps {
  title: string;
  subtitle: string;
  /**
   * Undefined removes the thumbnail and its spacing, while an empty string still draws the error
   * illustration.
   */
  image?: string;
  isBase64Image: boolean;
  /**
   * Each of these callbacks also switches its control on: without `onEdit` there is no pencil,
   * without `onDelete` no bin, and without `onTap` neither the arrow nor a tappable row.
   */
  onEdit?: () => void;
  onTap?: () => void;
  onDelete?: () => void;
  testID: string;
}

/** One entry of a list section: thumbnail, title and subtitle, and its view, edit and delete actions. */
export function EditDeleteDataBox({
  title,
  subtitle,
  image,
  isBase64Image,
  onEdit,
  onTap,
  onDelete,
  testID,
}: EditDeleteDataBoxProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  // Built once and placed either inside a `Pressable` or on its own, so both forms of the row look
  // the same. The text is capped at `pw(50)` and cut with an ellipsis, which leaves room for the
  // icons on the right.
  const body = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: cs.outline,
        borderRadius: 8,
        padding: 10,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        {image !== undefined ? (
          <>
            <KycImage image={image} isBase64Image={isBase64Image} size={{ width: 40, height: 40 }} />
            <View style={{ width: 10 }} />
          </>
        ) : null}
        <View style={{ maxWidth: pw(50) }}>
          <CustomText
            text={title}
            weight={600}
            maxLine={1}
            textOverflow="ellipsis"
            testID={`${testID}-title`}
          />
          <CustomText text={subtitle} maxLine={1} textOverflow="ellipsis" testID={`${testID}-subtitle`} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {onTap ? <MaterialIcon name="arrow_forward_ios" size={14} color={cs.onSurface} /> : null}
        {onEdit ? (
          <IconForTap
            onTap={onEdit}
            iconPath="assets/dashboard/edit.png"
            color={cs.primary}
            testID={`${testID}-edit`}
            accessibilityLabel={[t.edit, title]}
          />
        ) : null}
        {onDelete ? (
          <IconForTap
            onTap={onDelete}
            iconPath="assets/savePayment/delete.png"
            color={cs.error}
            testID={`${testID}-delete`}
            accessibilityLabel={[t.delete, title]}
          />
        ) : null}
      </View>
    </View>
  );
  // The row becomes a button only with `onTap`; otherwise it is a plain view and just the icons
  // react. The icon labels include the title, so that a screen reader can tell one row's edit or
  // delete from another's.
  return (
    <View style={{ marginBottom: 8 }} testID={testID}>
      {onTap ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`${testID}-open`}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

/** The skeleton of the dashboard while the record loads. */
export function KycShimmer() {
  // The round block has the header photo's size of 80, so the photo's place does not jump when the
  // record arrives. Two blocks of 47% leave 6% for the gap of 16: at an inner width of 328 they
  // take about 308, and 324 in total still fits.
  return (
    <CustomShimmer>
      <View style={{ padding: 16, gap: 16 }} testID="kyc-shimmer">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <ShimmerBox width={80} height={80} radius={40} />
          <View style={{ gap: 8 }}>
            <ShimmerBox width={160} height={14} />
            <ShimmerBox width={100} height={12} />
          </View>
        </View>
        {[0, 1].map((row) => (
          <View key={row} style={{ flexDirection: 'row', gap: 16 }}>
            <ShimmerBox width="47%" height={60} />
            <ShimmerBox width="47%" height={60} />
          </View>
        ))}
        <ShimmerBox width="100%" height={60} />
        <ShimmerBox width="100%" height={120} />
      </View>
    </CustomShimmer>
  );
}
