import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage, ShimmerBox } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { sheetTop } from '../../../ui/components/sheetSurface';
import type { IconName } from '../../../ui/icons';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { launchTel } from '../contacts';
import { PictureButton } from './tap';

/** The sheet of telephone numbers: a row per number, each starting a call 300 ms after its tap. */
function NumbersSheet({ heading, list }: { heading: string; list: readonly string[] }) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <View
      testID="numbers-sheet"
      style={{
        width: '100%',
        maxHeight: ph(90),
        ...sheetTop(cs),
        padding: 16,
      }}
    >
      <CustomText text={heading} fontSize={16} weight={600} textAlign="center" color={cs.onSurface} />
      <View style={{ height: 12 }} />
      <ScrollView>
        {list.map((n, i) => (
          <InkWellWithDelay
            key={i}
            radius={8}
            delay={300}
            onTap={() => void launchTel(n)}
            testID={`number-row-${i}`}
            accessibilityLabel={n}
          >
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 12,
                padding: 14,
                marginBottom: 8,
                borderRadius: 8,
                backgroundColor: cs.background,
              }}
            >
              <MaterialIcon name="call" size={18} color={cs.primary} />
              <CustomText text={n} fontSize={14} color={cs.onSurface} />
            </View>
          </InkWellWithDelay>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the numbers sheet; it stays open after a call is started. */
export function openNumbersSheet(heading: string, list: readonly string[]) {
  return openModalBottomSheet<void>(() => <NumbersSheet heading={heading} list={list} />);
}

/** A rounded outlined button with a picture and a label; a tap anywhere on it runs its action. */
export function ContactButton(props: { label: string; icon: IconName; onTap: () => void; testID: string }) {
  return <PictureButton {...props} look="pill" />;
}

/** The about page's placeholder: one tall block, then two blocks at the ends of a row. */
export function ShimmerLoader() {
  const { ph, pw } = useResponsive();
  return (
    <View testID="about-shimmer" style={{ gap: 16, padding: 16 }}>
      <CustomShimmer>
        <ShimmerBox width="100%" height={ph(30)} radius={12} />
      </CustomShimmer>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <CustomShimmer>
          <ShimmerBox width={pw(40)} height={ph(15)} radius={12} />
        </CustomShimmer>
        <CustomShimmer>
          <ShimmerBox width={pw(40)} height={ph(15)} radius={12} />
        </CustomShimmer>
      </View>
    </View>
  );
}

/** A picture above a title and a second line, centred: the result of a fruitless search. */
export function NoResult({ title, subtitle }: { title: string; subtitle?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID="no-result" style={{ alignItems: 'center', padding: 32, gap: 8 }}>
      <AssetImage path="assets/profile/notfound.png" width={120} height={120} />
      <CustomText text={title} fontSize={16} weight={600} color={cs.onSurface} textAlign="center" />
      {subtitle ? (
        <CustomText text={subtitle} fontSize={13} color={cs.onSurfaceVariant} textAlign="center" />
      ) : null}
    </View>
  );
}

/** A centred text in the page's body. */
export function CentredText({ text, testID, color }: { text: string; testID?: string; color?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <CustomText text={text} testID={testID} color={color ?? cs.onSurface} textAlign="center" />
    </View>
  );
}
