/*
 * Lets the member choose, view and remove one document photo. The component keeps no photo of its
 * own: the path decides whether the empty box or the thumbnail is drawn, and a choice or a removal
 * goes out through onChange, so the display changes when the parent passes the new path back.
 * Choosing runs through the image-source sheet and viewing through a dialog, both overlays.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { buildImageSourceSheet } from '../../../ui/components/media';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { DashedRect } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';

function PhotoDialog({ path }: { path: string }) {
  // The contain mode fits the whole photo into the 200 by 350 area without cropping: one of 800 by
  // 600 is drawn 200 by 150.
  return <Image source={{ uri: path }} style={{ width: 200, height: 350 }} resizeMode="contain" />;
}

/**
 * A document photo: a dashed "Upload Here" box that opens the image-source sheet, or the chosen photo's
 * thumbnail, which opens the photo larger, with a small red button that removes it.
 */
export function PhotoBox({
  label,
  path,
  onChange,
  testID,
}: {
  label: string;
  /**
   * The empty text means no photo; other texts are used as the image's address.
   */
  path: string;
  /**
   * Gets the new path after a choice and the empty text after a removal, so one handler serves
   * both.
   */
  onChange: (path: string) => void;
  testID: string;
}) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const pick = async () => {
    const picked = await buildImageSourceSheet().result;
    // A sheet closed without an image leaves the former path untouched; passing an empty path on
    // would read as a removal.
    if (picked?.imagePath) onChange(picked.imagePath);
  };
  // The remove button is a sibling of the thumbnail's pressable, not inside it, so a tap on it
  // does not open the larger photo too.
  return (
    <View style={{ marginTop: 16 }}>
      <CustomText text={label} fontSize={13} weight={500} />
      <View style={{ height: 8 }} />
      {path === '' ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => void pick()}
        >
          <DashedRect color="#5A6F81" borderRadius={8}>
            <View
              style={{ height: ph(6), alignItems: 'center', justifyContent: 'center', flexDirection: 'row' }}
            >
              <AssetImage path="assets/kyc/upload.png" width={18} height={18} />
              <View style={{ width: 8 }} />
              <CustomText text={t.bbUploadHere} />
            </View>
          </DashedRect>
        </Pressable>
      ) : (
        <View style={{ width: 90, height: 100 }} testID={`${testID}-chosen`}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={label}
            onPress={() =>
              void openOverlay<void>(() => <PhotoDialog path={path} />, { kind: 'dialog' }).result
            }
          >
            <Image source={{ uri: path }} style={{ width: 90, height: 100, borderRadius: 4 }} />
          </Pressable>
          <Pressable
            testID={`${testID}-remove`}
            accessibilityRole="button"
            accessibilityLabel={t.bbRemovePhoto}
            onPress={() => onChange('')}
            style={{
              position: 'absolute',
              top: -6,
              right: -6,
              width: 22,
              height: 22,
              borderRadius: 11,
              backgroundColor: '#D32F2F',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name="close" size={14} color="#FFFFFF" />
          </Pressable>
        </View>
      )}
    </View>
  );
}
