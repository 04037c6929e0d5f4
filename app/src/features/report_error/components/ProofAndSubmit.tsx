import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { ProofBox } from './proof';
import { SubmitButton } from './SubmitButton';

/** The end of both dispute forms: the supporting photo under its heading, then the button that sends the form. */
export function ProofAndSubmit({
  heading,
  uploadText,
  enlarge,
  imagePath,
  onImagePath,
  submit,
}: {
  heading: string;
  uploadText: string;
  enlarge: boolean;
  imagePath: string;
  onImagePath: (path: string) => void;
  submit: { text: string; onTap?: () => void; testID: string };
}) {
  return (
    <>
      <View style={{ height: 16 }} />
      <CustomText text={heading} fontSize={14} weight={600} />
      <View style={{ height: 10 }} />
      <ProofBox imagePath={imagePath} onChanged={onImagePath} uploadText={uploadText} enlarge={enlarge} />
      <View style={{ height: 20 }} />
      <SubmitButton text={submit.text} onTap={submit.onTap} testID={submit.testID} />
    </>
  );
}
