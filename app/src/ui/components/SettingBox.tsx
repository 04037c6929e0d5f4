import React from 'react';
import { FlatList, View } from 'react-native';

import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { clipsRings } from './focusFrame';
import { CustomShimmer } from './shimmer';
import { ShimmerBox } from './states';

export interface SettingBoxProps {
  /** An inner margin of 16 on every side; none when false. */
  padded?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** The rounded box in which settings, detail and amount rows are grouped, as wide as the screen. */
export function SettingBox({ padded = false, children, testID }: SettingBoxProps) {
  const { colorScheme } = useAppTheme();
  const { screen } = useResponsive();
  return (
    <View
      testID={testID}
      {...clipsRings}
      style={{
        width: screen.width,
        maxWidth: '100%',
        backgroundColor: colorScheme.surface,
        borderRadius: 12,
        overflow: 'hidden',
        padding: padded ? 16 : 0,
      }}
    >
      {children}
    </View>
  );
}

export interface BoxShimmerProps {
  pictureSize?: number;
  firstBarHeight?: number;
  secondBarHeight?: number;
  backgroundColor?: string;
}

/** One placeholder row of a list: a square beside two bars. */
export function BoxShimmer({
  pictureSize = 50,
  firstBarHeight = 15,
  secondBarHeight = 30,
  backgroundColor = 'transparent',
}: BoxShimmerProps) {
  const { sp, pw } = useResponsive();
  return (
    <View
      testID="box-shimmer"
      style={{ flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12, backgroundColor }}
    >
      <CustomShimmer>
        <ShimmerBox width={sp(pictureSize)} height={sp(pictureSize)} />
      </CustomShimmer>
      <View style={{ gap: 8 }}>
        <CustomShimmer>
          <ShimmerBox width={pw(65)} height={sp(firstBarHeight)} />
        </CustomShimmer>
        <CustomShimmer>
          <ShimmerBox width={pw(65)} height={sp(secondBarHeight)} />
        </CustomShimmer>
      </View>
    </View>
  );
}

const ROWS = [0, 1, 2, 3];

/** The placeholder of a list while it is fetched: always four rows, whatever comes after. */
export function ListShimmer() {
  return (
    <FlatList
      testID="list-shimmer"
      scrollEnabled={false}
      data={ROWS}
      keyExtractor={String}
      renderItem={() => <BoxShimmer />}
    />
  );
}
