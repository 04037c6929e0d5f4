/*
 * Shows a person's photo and lets the user replace it. The parent supplies the starting picture
 * and whether it is base64 text; from then on the component keeps its own copy in state. A tap
 * runs the picker, and a returned path goes to the parent first and then into the local state, so
 * the thumbnail changes without waiting for new props.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useService } from '../../../core/di/useService';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { KycLogics } from '../KycLogics';
import { KycImage } from './entries';
import { pickPicture } from './pageKit';

/**
 * The photo of a person: a round thumbnail and "Change", which takes a photo with the camera or chooses one from
 * the gallery (cropped square where the platform has a cropper). Every picked photo's address is reported.
 */
export function ImageSection({
  image,
  onImageSelected,
  isBase64Image,
}: {
  image?: string;
  onImageSelected: (path: string) => void;
  isBase64Image: boolean;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const logics = useService(KycLogics);
  // Only the first render reads the prop: a later change of `image` from the parent is not shown
  // until the component is mounted again.
  const [currentImage, setCurrentImage] = useState(image);
  const [pickedImagePath, setPickedImagePath] = useState<string | undefined>(undefined);
  const [stored, setStored] = useState(isBase64Image);
  const change = async () => {
    const path = await pickPicture(logics, true);
    // No path means nothing was picked, so the old photo stays and the parent is not told.
    if (!path) return;
    onImageSelected(path);
    setCurrentImage(path);
    setPickedImagePath(path);
    // A picked photo is a file address; left as base64 it would be drawn as a data URI made from a
    // path.
    setStored(false);
  };
  return (
    <View style={{ marginBottom: 10 }} testID="kyc-image-section">
      <CustomText text={t.kycPhoto} fontSize={14} weight={500} />
      <View style={{ height: 10 }} />
      <Pressable
        onPress={() => void change()}
        accessibilityRole="button"
        accessibilityLabel={t.kycChange}
        testID="kyc-photo-change"
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <View
          style={{ width: 60, height: 60, borderRadius: 30, backgroundColor: '#E0E0E0', overflow: 'hidden' }}
        >
          <KycImage
            image={pickedImagePath ?? currentImage}
            isBase64Image={pickedImagePath ? false : stored}
            size={{ width: 60, height: 60 }}
            round
            testID="kyc-photo"
          />
        </View>
        <View style={{ width: 10 }} />
        <CustomText text={t.kycChange} color={cs.primary} />
      </Pressable>
    </View>
  );
}
