import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

import { EErrorImage } from '../../../ui/components/states';

/** A service icon from the server; when it cannot be loaded, the error picture in a box `errorWidth` wide. */
export function NetworkIcon({
  url,
  size,
  errorWidth = size,
  testID,
}: {
  url: string;
  size: number;
  errorWidth?: number;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed || !/^https?:\/\//i.test(url)) {
    return (
      <View
        style={{ width: errorWidth, height: size, justifyContent: 'center' }}
        testID={`${testID ?? 'icon'}-error`}
      >
        <EErrorImage />
      </View>
    );
  }
  return (
    <Image
      accessibilityLabel=""
      testID={testID}
      source={{ uri: url }}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={{ width: size, height: size }}
      onError={() => setFailed(true)}
    />
  );
}
