/*
 * Shows a server picture cropped to fill a rounded box, and swaps in the caller's `fallback` when
 * there is nothing to show.
 */
import React, { useState } from 'react';
import { Image, View, type DimensionValue } from 'react-native';

import { ApiClass } from '../../../core/host/ApiClass';

/** The article's picture from the server, or `fallback` when it cannot be loaded. */
export function ArticleImage({
  path,
  height,
  width = '100%',
  radius = 10,
  topRadiusOnly = false,
  fallback,
}: {
  path: string | undefined;
  height: DimensionValue;
  width?: DimensionValue;
  radius?: number;
  topRadiusOnly?: boolean;
  fallback: React.ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  // An empty path counts as absent, so no picture is requested for it. After a failed load the
  // flag stays set while the component is mounted, so a re-render does not try again.
  if (failed || !path) return <>{fallback}</>;
  const corners = topRadiusOnly
    ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
    : { borderRadius: radius };
  return (
    <View style={{ width, height, overflow: 'hidden', ...corners }}>
      <Image
        source={{ uri: ApiClass.fileAddress(path) }}
        resizeMode="cover"
        style={{ width: '100%', height: '100%' }}
        onError={() => setFailed(true)}
        testID="article-image"
      />
    </View>
  );
}
