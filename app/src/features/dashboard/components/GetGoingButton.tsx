import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/**
 * The floating "Get going" button of a message or article that leads somewhere: centred 30 above the bottom,
 * unless `placement` puts it elsewhere.
 */
export function GetGoingButton({
  onPress,
  testID = 'get-going',
  placement,
}: {
  onPress: () => void;
  testID?: string;
  placement?: ViewStyle;
}) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.getGoing}
      testID={testID}
      onPress={onPress}
      style={{
        position: 'absolute',
        bottom: 30,
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colorScheme.primaryFill,
        borderRadius: 5,
        paddingHorizontal: 35,
        paddingVertical: 10,
        ...placement,
      }}
    >
      <MaterialIcon name="star" size={20} color={colorScheme.onPrimary} />
      <View style={{ width: 8 }} />
      <CustomText text={t.getGoing} fontSize={14} weight={500} color={colorScheme.onPrimary} />
    </Pressable>
  );
}

/**
 * A message's own page: its body under an untitled bar, and the "Get going" button above it when the message leads
 * somewhere. A page given `pop` goes back its own way.
 */
export function MessagePage({
  body,
  button,
  pop,
  testID,
}: {
  body: React.ReactNode;
  button: React.ReactNode;
  pop?: () => void;
  testID: string;
}) {
  const controller = useScrollController();
  return (
    <View style={{ flex: 1 }}>
      <AppBar3
        title=""
        controller={controller}
        physics="clamping"
        isPop={pop === undefined}
        pop={pop}
        body={body}
        testID={testID}
      />
      {button}
    </View>
  );
}
