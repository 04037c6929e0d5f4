import React, { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { ApiClass } from '../../../core/host/ApiClass';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { SecurityTips } from '../models/InitModel';

const PICTURE = 40;

/** A tip's picture address: the image prefix followed by the tip's path exactly. */
export function securityTipPictureUrl(icon: string): string {
  return `${ApiClass.securityUrl}${icon}`;
}

/** One tip: its small picture (an empty place without one, or when it cannot be loaded) and its text. */
export function SecurityTipsBox({ tip }: { tip: SecurityTips }) {
  const { colorScheme } = useAppTheme();
  const [failed, setFailed] = useState(false);
  return (
    <View
      testID="security-tip"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 10,
        backgroundColor: colorScheme.surface,
      }}
    >
      <View style={{ width: PICTURE, height: PICTURE }}>
        {tip.icon && !failed ? (
          <Image
            accessibilityLabel=""
            source={{ uri: securityTipPictureUrl(tip.icon) }}
            style={{ width: PICTURE, height: PICTURE }}
            contentFit="cover"
            onError={() => setFailed(true)}
            testID="security-tip-picture"
          />
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <CustomText text={tip.message_in_english ?? ''} fontSize={14} color={colorScheme.onSurface} />
      </View>
    </View>
  );
}
